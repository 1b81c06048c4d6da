// The worker build of pdf.js has no type declarations; it is loaded for its side effect.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
