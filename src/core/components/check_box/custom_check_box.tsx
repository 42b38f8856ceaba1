/*
 * Draws a check box as a button with the checkbox role, holding no value of its own. A tap reports
 * the opposite of the value last given, and the mark changes only once the owner passes the new
 * one.
 */
import { TintedPicture } from '../tinted_picture';

/** The app's check box: the owner keeps the value and draws it anew after a change. */
export function CustomCheckBox({ value, onChanged, label }: { value: boolean; onChanged: (value: boolean) => void; label: string }) {
  // The transparent button is at least 44 px each way around a visible box of 28 px, so taps
  // slightly beside the box still count.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{ minWidth: 44, minHeight: 44, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      <span
        style={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: '1px solid #DADDE1',
          borderRadius: 4,
          background: '#F4F5FA',
        }}
      >
        {value && <TintedPicture src="/assets/svg/galka.svg" color="#1068D7" size={16} height={12} />}
      </span>
    </button>
  );
}
