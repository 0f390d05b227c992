import Typography from '@mui/material/Typography';
import { paint } from '../theme/palette';
import { BrandMark } from './brand-mark';
import { useLocalizations } from './localizations';

/** The emblem beside the application's title and its tagline. */
export function BrandHeading({ size, radius }: { size: number; radius: number }) {
  const texts = useLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <BrandMark size={size} radius={radius} />
      <div>
        <Typography variant="headlineSmall" component="h1">
          {texts.appTitle}
        </Typography>
        <Typography variant="bodySmall" style={{ color: paint('subtle') }}>
          {texts.tagline}
        </Typography>
      </div>
    </div>
  );
}
