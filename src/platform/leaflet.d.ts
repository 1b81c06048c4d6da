// Leaflet's stylesheet, which the web export bundles when the map first loads.
declare module 'leaflet/dist/leaflet.css';
