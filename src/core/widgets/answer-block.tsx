import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Tappable } from './tappable';
import { Text } from './text';
import { useId, useState } from 'react';
import { cssColor, paint, palette } from '../theme/palette';
import { SHARED_CLASS } from '../theme/shared-classes';
import { useLocalizations } from './localizations';

export interface AnswerBlockProps {
  readonly question: string;
  readonly answer: string;
  readonly explanation: string;
  readonly label: string;
  /** Position in its list: even blocks are cyan, odd ones coral. */
  readonly index: number;
  readonly initiallyExpanded?: boolean;
}

function Part({ heading, text, color }: { heading: string; text: string; color: string }) {
  return (
    <div>
      <div
        style={{
          fontSize: '0.65625rem',
          fontWeight: 800,
          letterSpacing: '0.9px',
          textTransform: 'uppercase',
          color,
        }}
      >
        {heading}
      </div>
      <Text variant="bodyMedium" sx={{ mt: '4px', lineHeight: 1.65, color: paint('bright') }}>
        {text}
      </Text>
    </div>
  );
}

/** A worked example whose answer and explanation open and close with a tap. */
export function AnswerBlock({
  question,
  answer,
  explanation,
  label,
  index,
  initiallyExpanded = false,
}: AnswerBlockProps) {
  const texts = useLocalizations();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const detail = useId();
  const accent = index % 2 === 0 ? palette.cyan : palette.coral;
  return (
    <Tappable
      onClick={() => setExpanded((open) => !open)}
      aria-expanded={expanded}
      aria-controls={detail}
      className={SHARED_CLASS.focusRing}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        boxSizing: 'border-box',
        marginBottom: 12,
        padding: 16,
        borderRadius: '18px',
        background: paint('deepBlue', 0.55),
        border: `1px solid ${paint('line')}`,
        color: paint('bright'),
        font: 'inherit',
      }}
    >
      <div
        style={{
          fontSize: '0.6875rem',
          fontWeight: 800,
          letterSpacing: '0.8px',
          color: cssColor(accent),
        }}
      >
        {label}
      </div>
      <Text variant="bodyLarge" sx={{ mt: '4px', lineHeight: 1.6 }}>
        {question}
      </Text>
      <div style={{ height: 8 }} />
      {expanded ? (
        <div id={detail}>
          <div style={{ borderTop: `1px solid ${paint('line')}`, marginBottom: 8 }} />
          <Part heading={texts.answerHeading} text={answer} color={paint('green')} />
          <div style={{ height: 8 }} />
          <Part heading={texts.explanationHeading} text={explanation} color={paint('subtle')} />
        </div>
      ) : (
        <div id={detail} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <VisibilityOutlined
            aria-hidden="true"
            style={{ fontSize: 15, color: cssColor(accent, 0.9) }}
          />
          <Text variant="labelMedium" sx={{ fontWeight: 700, color: cssColor(accent), flex: 1 }}>
            {texts.showAnswer}
          </Text>
          <ExpandMoreRounded aria-hidden="true" style={{ fontSize: 18, color: paint('muted') }} />
        </div>
      )}
    </Tappable>
  );
}
