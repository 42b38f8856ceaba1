import { TintedPicture } from '../../../../core/components/tinted_picture';

const GREY = '#9E9E9E';

/** A message with the unhappy face, for a list or a block that has nothing to show. */
export function UnhappyError({ text, boxed = false }: { text: string; boxed?: boolean }) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        color: GREY,
        textAlign: 'center',
        fontSize: 14,
        whiteSpace: 'pre-line',
        ...(boxed ? { background: '#F4F5FA', borderRadius: 16, padding: 16 } : {}),
      }}
    >
      <TintedPicture src="/assets/svg/unhappy.svg" color={GREY} size={48} />
      <span>{text}</span>
    </div>
  );
}
