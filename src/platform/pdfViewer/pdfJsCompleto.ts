// pdf.js and its worker code in one module, fetched as one chunk: two on-demand imports would
// split the helpers they share into a chunk that the first page then loads.
import * as pdfjs from 'pdfjs-dist';
import * as trabalhador from 'pdfjs-dist/build/pdf.worker.mjs';

export { pdfjs, trabalhador };
