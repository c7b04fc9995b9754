// The bundled "Nunito Sans" faces the text styles use (regular, medium, bold): the Latin subset
// only, shown in the fallback font until it has loaded. The browser fetches a face only when a
// text on screen uses it.
import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-500.css';
import '@fontsource/nunito-sans/latin-700.css';
