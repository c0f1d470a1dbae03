// The screen framework's per-component files, imported only to have them loaded early.
declare module '@ionic/core/dist/esm/*.entry.js';
