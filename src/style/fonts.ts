// The bundled "Nunito Sans" faces the text styles use (regular, medium, bold).
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/500.css';
import '@fontsource/nunito-sans/700.css';
