/** A small square selector; a tap asks the host for the opposite state. */
export function CustomRadioButton({ selected, onChanged }: { selected: boolean; onChanged: (selected: boolean) => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(!selected)}
      style={{ display: 'grid', placeItems: 'center', width: 24, height: 24, padding: 0, border: 0, borderRadius: 8, background: selected ? '#1068D7' : '#F4F5FA', cursor: 'pointer' }}
    >
      <span style={{ width: 12, height: 12, borderRadius: '50%', background: '#fff' }} />
    </button>
  );
}
