// The browser build bundles this style sheet; it exports nothing.
declare module 'leaflet/dist/leaflet.css';
