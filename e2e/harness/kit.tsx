// Every shared component once, in the language of ?lang=, for the browser tests' screenshots.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../../src/core/theme/app-theme';
import { CLASS_RULES } from '../../src/core/theme/class-rules';
import { FacetHero } from '../../src/core/theme/facet-background';
import { AnswerBlock } from '../../src/core/widgets/answer-block';
import { AppCard } from '../../src/core/widgets/app-card';
import { BrandMark } from '../../src/core/widgets/brand-mark';
import { EmptyState } from '../../src/core/widgets/empty-state';
import { GradientButton } from '../../src/core/widgets/gradient-button';
import { LoadingView } from '../../src/core/widgets/loading-view';
import { LocalizationsScope } from '../../src/core/widgets/localizations';
import { PartBadge, PartNumberBadge } from '../../src/core/widgets/part-badge';
import { partColor } from '../../src/core/widgets/part-color';
import { ProgressRing } from '../../src/core/widgets/progress-ring';
import { SectionLabel } from '../../src/core/widgets/section-label';
import { cssColor } from '../../src/core/theme/palette';
import { lookupAppLocalizations } from '../../src/test/lookup-app-localizations';

const [languageCode = 'en', countryCode] = (
  new URLSearchParams(location.search).get('lang') ?? 'en'
).split('-');
const texts = lookupAppLocalizations(
  countryCode === undefined ? { languageCode } : { languageCode, countryCode },
);
document.documentElement.lang =
  countryCode === undefined ? languageCode : `${languageCode}-${countryCode}`;

function Kit() {
  return (
    <div style={{ maxWidth: 412, padding: 16, display: 'grid', gap: 16 }}>
      <FacetHero>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <BrandMark size={54} radius={16} />
          <div>
            <Typography variant="headlineSmall">{texts.appTitle}</Typography>
            <Typography variant="bodySmall">{texts.tagline}</Typography>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 20 }}>
          <ProgressRing value={0.62}>
            <Typography variant="titleLarge">62%</Typography>
          </ProgressRing>
          <GradientButton
            label={texts.continueLearning}
            icon={<ArrowForwardRounded />}
            onPressed={() => undefined}
          />
        </div>
      </FacetHero>
      <div style={{ display: 'flex', gap: 16 }}>
        {[0.03, 0.9].map((value) => (
          <div key={value} data-testid={`ring-${value}`}>
            <ProgressRing value={value} />
          </div>
        ))}
      </div>
      <SectionLabel label={texts.learningMap} />
      {[0, 1, 2].map((part) => (
        <AppCard
          key={part}
          borderColor={(partColor(part) & 0xffffff) | 0x47000000}
          onTap={() => undefined}
        >
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <PartNumberBadge part={part} size={42} />
            <div style={{ display: 'grid' }}>
              <PartBadge part={part} />
              <Typography variant="bodySmall" sx={{ color: cssColor(partColor(part)) }}>
                {texts.partProgress(part, 8, part * 2, 12)}
              </Typography>
            </div>
          </div>
        </AppCard>
      ))}
      <GradientButton label={texts.checkAnswer} expand />
      <AnswerBlock
        index={0}
        label={texts.exampleLabel(1)}
        question="2 + 2 = ?"
        answer="4"
        explanation="…"
      />
      <AnswerBlock
        index={1}
        label={texts.exampleLabel(2)}
        question="3 × 3 = ?"
        answer="9"
        explanation="…"
        initiallyExpanded
      />
      <EmptyState
        icon={<SearchOffRounded />}
        title={texts.noMatchingEntries}
        message={texts.serverUnreachable}
        actionLabel={texts.retry}
        onAction={() => undefined}
      />
      <LoadingView />
    </div>
  );
}

const host = document.getElementById('root');
if (host !== null) {
  createRoot(host).render(
    <ThemeProvider theme={AppTheme.build()}>
      <CssBaseline />
      <GlobalStyles styles={CLASS_RULES} />
      <LocalizationsScope value={texts}>
        <Kit />
      </LocalizationsScope>
    </ThemeProvider>,
  );
}
