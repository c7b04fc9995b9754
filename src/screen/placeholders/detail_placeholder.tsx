// Stands in for a title screen that is opened with a title's id and is not built yet: shows the
// screen's name and the id, and a way back.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigator';

export function DetailPlaceholder({ name, id }: { name: string; id: string | null }) {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      aria-label={name}
      sx={{ minHeight: '100%', p: 2, bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Typography component="h1" variant="h6">
        {name}
      </Typography>
      <Typography variant="body2">Id: {id ?? 'none'}</Typography>
      <Button sx={{ mt: 2, minHeight: 44 }} onClick={() => navigator.pop()}>
        Back
      </Button>
    </Box>
  );
}
