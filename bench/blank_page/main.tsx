import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 2000 }, (_, i) => `Строка ${i + 1}`);

// The least a React page can do: the yardstick of the app's cold start. Its button shows a plain
// list, the yardstick of a tap and a scroll; it is drawn only after the tap, so start-up stays blank.
function Blank() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <p id="ready">ready</p>
      <button id="next" type="button" onClick={() => setShown(true)}>
        next
      </button>
      {shown && (
        <section id="screen" style={{ height: '80vh', overflowY: 'auto' }}>
          {ROWS.map((row) => (
            <div key={row} style={{ height: 72 }}>
              {row}
            </div>
          ))}
        </section>
      )}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Blank />);
