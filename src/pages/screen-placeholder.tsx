import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A screen that has its title and the parameters it was given, until its own content exists. */
export function ScreenPlaceholder({
  title,
  params,
  children,
}: {
  title: string;
  params?: Readonly<Record<string, string | number | undefined>>;
  children?: ReactNode;
}) {
  return (
    <section
      data-testid="screen"
      data-params={JSON.stringify(params ?? {})}
      style={{ padding: '24px 16px 120px' }}
    >
      <Typography variant="headlineSmall" component="h1">
        {title}
      </Typography>
      {children}
    </section>
  );
}
