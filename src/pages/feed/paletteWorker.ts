/** The palette worker: colour quantisation of item pictures runs off the page's thread. */
import 'node-vibrant/worker.worker';
