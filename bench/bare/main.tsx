import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const BOX_COLOURS = ['#3b5998', '#8b9dc3', '#dfe3ee', '#f7f7f7', '#6d84b4', '#afbdd4'];

/**
 * The comparison page: a heading and a few boxes, marked up like the dashboard's tile list. The
 * first box is a button whose tap shows a second "route", as a tile's tap opens its page.
 */
function BarePage() {
  const [opened, setOpened] = useState(false);
  return (
    <main data-route="/" style={{ fontFamily: 'sans-serif' }}>
      <h1 style={{ margin: 0, padding: 16, background: '#3b5998', color: '#fff', fontSize: 20 }}>
        Bare page
      </h1>
      <ul
        aria-label="Pages"
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: '1fr 1fr' }}
      >
        {BOX_COLOURS.map((colour, index) => (
          <li key={colour} style={{ aspectRatio: '1', background: colour, padding: 8 }}>
            {index === 0 ? (
              <button type="button" onClick={() => setOpened(true)} style={{ width: '100%', height: '100%' }}>
                {colour}
              </button>
            ) : (
              colour
            )}
          </li>
        ))}
      </ul>
      {opened && <section data-route="/opened">Opened</section>}
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BarePage />);
