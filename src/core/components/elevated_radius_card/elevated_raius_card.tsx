import type { CSSProperties, ReactNode } from 'react';

/** A rounded surface over its decoration; the horizontal product card is one. */
export function ElevatedRaiusCard({ children, color, decoration }: { children: ReactNode; color: string; decoration?: CSSProperties }) {
  return (
    <div style={{ marginBlock: 4, borderRadius: 28, ...decoration }}>
      <div style={{ backgroundColor: color, borderRadius: 28, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
