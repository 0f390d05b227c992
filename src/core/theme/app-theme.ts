import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { fontFamily, paint } from './palette';

/** Sizes are logical pixels; fonts are set in rem so that they follow the browser's text size. */
const rem = (px: number) => `${px / 16}rem`;

type TextStyle = Pick<
  CSSProperties,
  'fontSize' | 'fontWeight' | 'color' | 'lineHeight' | 'letterSpacing'
>;

function style(
  size: number,
  weight: number | undefined,
  color: string,
  extra: TextStyle = {},
): TextStyle {
  return {
    fontSize: rem(size),
    ...(weight === undefined ? {} : { fontWeight: weight }),
    color,
    ...extra,
  };
}

/** The type scale, each style adjusted for the dark theme. */
const textStyles = {
  displaySmall: style(36, 800, paint('bright'), { lineHeight: 1.2, letterSpacing: '-0.4px' }),
  headlineMedium: style(28, 800, paint('bright'), { lineHeight: 1.25, letterSpacing: '-0.3px' }),
  headlineSmall: style(24, 800, paint('bright'), { lineHeight: 1.3 }),
  titleLarge: style(22, 800, paint('bright')),
  titleMedium: style(16, 700, paint('bright')),
  titleSmall: style(14, 700, paint('subtle'), { letterSpacing: '0.2px' }),
  labelLarge: style(14, 700, paint('bright')),
  labelMedium: style(12, 500, paint('bright')),
  bodyLarge: style(16.5, 400, paint('bright'), { lineHeight: 1.62 }),
  bodyMedium: style(15, 400, paint('bright'), { lineHeight: 1.6 }),
  bodySmall: style(13, 400, paint('subtle'), { lineHeight: 1.5 }),
} as const;

export type TextStyleName = keyof typeof textStyles;

export const TEXT_STYLES: Readonly<Record<TextStyleName, TextStyle>> = textStyles;

/** The element each style of the scale is by default: headings for titles, paragraphs for body. */
export const TEXT_ELEMENT: Readonly<Record<TextStyleName, 'h1' | 'h2' | 'h3' | 'span' | 'p'>> = {
  displaySmall: 'h1',
  headlineMedium: 'h2',
  headlineSmall: 'h2',
  titleLarge: 'h2',
  titleMedium: 'h3',
  titleSmall: 'h3',
  labelLarge: 'span',
  labelMedium: 'span',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
};

// Module augmentation must use interfaces; the members come from the extended record.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TextStyleName, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

const pill = 999;

export const AppTheme = {
  /** The one theme: dark, whatever the device's light or dark setting. */
  build(): Theme {
    return createTheme({
      palette: {
        mode: 'dark',
        primary: { main: paint('coral'), contrastText: paint('night') },
        secondary: { main: paint('cyan'), contrastText: paint('night') },
        info: { main: paint('blue'), contrastText: paint('night') },
        error: { main: paint('red'), contrastText: paint('night') },
        success: { main: paint('green'), contrastText: paint('night') },
        background: { default: paint('night'), paper: paint('night') },
        text: { primary: paint('bright'), secondary: paint('subtle'), disabled: paint('muted') },
        divider: paint('line'),
      },
      shape: { borderRadius: 18 },
      typography: {
        fontFamily,
        ...textStyles,
        h1: textStyles.displaySmall,
        h2: textStyles.headlineMedium,
        h3: textStyles.headlineSmall,
        h4: textStyles.titleLarge,
        h5: textStyles.titleMedium,
        h6: textStyles.titleSmall,
        subtitle1: textStyles.titleMedium,
        subtitle2: textStyles.titleSmall,
        body1: textStyles.bodyMedium,
        body2: textStyles.bodySmall,
        button: { ...textStyles.labelLarge, textTransform: 'none' },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: paint('night'), color: paint('bright') } },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: TEXT_ELEMENT,
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: {
            root: {
              backgroundColor: 'transparent',
              backgroundImage: 'none',
              color: paint('bright'),
            },
          },
        },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              backgroundColor: paint('cardBlue'),
              margin: 0,
              borderRadius: 18,
              border: `1px solid ${paint('line')}`,
            },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: pill, minHeight: 44 },
            contained: { border: 'none', boxShadow: 'none' },
            outlined: {
              color: paint('bright'),
              borderColor: paint('line'),
              borderWidth: 1.4,
              fontSize: rem(15),
              fontWeight: 700,
            },
            text: { color: paint('cyan') },
          },
        },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              backgroundColor: paint('cardBlue'),
              borderRadius: pill,
              border: `1px solid ${paint('line')}`,
              '&:hover': { backgroundColor: paint('cardBlue') },
              '&.Mui-focused': {
                backgroundColor: paint('cardBlue'),
                border: `1.6px solid ${paint('cyan')}`,
              },
              // A disabled field still shows what the learner wrote, read-only: a quiet panel
              // instead of the toolkit's faint white tint, with text that stays legible.
              '&.Mui-disabled': { backgroundColor: paint('deepBlue', 0.45) },
            },
            input: {
              // A hint longer than a narrow field ends in an ellipsis instead of a cut word.
              textOverflow: 'ellipsis',
              '&::placeholder': { color: paint('mutedText'), opacity: 1 },
              '&.Mui-disabled': { color: paint('subtle'), WebkitTextFillColor: paint('subtle') },
            },
          },
        },
        MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
        MuiInputAdornment: { styleOverrides: { root: { color: paint('muted') } } },
        MuiDivider: {
          styleOverrides: { root: { borderColor: paint('line'), borderBottomWidth: 1 } },
        },
        MuiListItemIcon: { styleOverrides: { root: { color: paint('subtle') } } },
        MuiListItemText: { styleOverrides: { primary: { color: paint('bright') } } },
        MuiDrawer: {
          styleOverrides: {
            paper: ({ ownerState }) =>
              ownerState.anchor === 'bottom'
                ? {
                    backgroundColor: paint('deepBlue'),
                    backgroundImage: 'none',
                    borderRadius: '30px 30px 0 0',
                  }
                : {},
          },
        },
        MuiDialog: {
          styleOverrides: {
            paper: {
              backgroundColor: paint('cardBlue'),
              backgroundImage: 'none',
              borderRadius: 18,
            },
          },
        },
        MuiLinearProgress: {
          defaultProps: { color: 'secondary' },
          styleOverrides: { root: { backgroundColor: paint('line') } },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              backgroundColor: paint('noticeBlue'),
              color: paint('bright'),
              borderRadius: 14,
            },
          },
        },
      },
    });
  },
} as const;
