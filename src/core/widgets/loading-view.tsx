import { Spinner } from './spinner';

/** The loading placeholder: a small spinning indicator, centred. */
export function LoadingView({ label }: { label?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 160,
        height: '100%',
      }}
    >
      <Spinner size={28} thickness={(2.4 / 28) * 44} color="secondary" aria-label={label} />
    </div>
  );
}
