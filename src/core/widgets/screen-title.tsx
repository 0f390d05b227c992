import Typography from '@mui/material/Typography';
import { paint } from '../theme/palette';

/** A screen's title, with a line under it in the subtle colour. */
export function ScreenTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <div>
      <Typography variant="headlineSmall" component="h1">
        {title}
      </Typography>
      <Typography variant="bodySmall" style={{ color: paint('subtle') }}>
        {hint}
      </Typography>
    </div>
  );
}
