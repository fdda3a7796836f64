// A small public text file for developer mode's download test, and a path beside it that is not there.
// Both sit outside the API prefix, as a file host's would.
export const DEMO_FILE_PATH = '/__files/demo_font.txt';
export const MISSING_FILE_PATH = '/__files/missing_font.txt';
export const DEMO_FILE_TEXT = 'Velmorix demo font file: ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789\n';

export default {
  register(app) {
    app.get(DEMO_FILE_PATH, async (request, reply) => reply.type('text/plain; charset=utf-8').send(DEMO_FILE_TEXT));
    app.get(MISSING_FILE_PATH, async (request, reply) => reply.code(404).type('text/plain; charset=utf-8').send('not found'));
  },
};
