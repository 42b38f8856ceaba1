import { createRoot } from 'react-dom/client';

// The least a React page can do: the yardstick of the app's cold start.
createRoot(document.getElementById('root')!).render(<p id="ready">ready</p>);
