// The demo's webcams: one picture the stand-in serves itself, pages to embed, addresses the app
// must refuse to embed, and a camera the editors have not published yet.

const category = (id, [de, fr, it, en], color, iconName) => ({
  id,
  title: { de, fr, it, en },
  color,
  colorContrast: '#ffffff',
  iconName,
  channels: ['application'],
  subscribed: false,
  children: [],
});

const webcam = (id, title, url, categories, extra = {}) => ({
  id,
  title,
  url,
  link: null,
  published: true,
  categories,
  channels: ['application'],
  ...extra,
});

export function webcams() {
  return [
    webcam(1, 'Seeufer', '/v1/webcams/images/lake.svg', [301], {
      link: 'https://tolvane.example/webcams/lake',
    }),
    webcam(2, 'Dorfplatz', 'https://cam.tolvane.example/square', [302], {
      link: 'https://cam.tolvane.example',
    }),
    webcam(3, 'Bergstation', 'javascript:alert(document.cookie)', [301]),
    webcam(4, 'Passhöhe', 'http://cam.tolvane.example/pass', [301]),
    webcam(5, 'Neue Kamera', 'https://cam.tolvane.example/new', [302], { published: false }),
  ];
}

export function webcamCategories() {
  return [
    category(301, ['Berge', 'Montagnes', 'Montagne', 'Mountains'], '#0369a1', 'landscape'),
    category(302, ['Dorf', 'Village', 'Villaggio', 'Village'], '#0f766e', 'home'),
  ];
}

/** The picture of the lake camera, drawn here so that nothing comes from outside. */
export const LAKE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="220" fill="#9fd3f0"/>
<path d="M0 220 L140 90 L250 200 L360 60 L520 210 L640 120 L640 220 Z" fill="#5b6b7a"/>
<rect y="220" width="640" height="140" fill="#2f7fb5"/>
</svg>
`;
