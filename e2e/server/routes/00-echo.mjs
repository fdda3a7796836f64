// Endpoints used only by the client's own tests: they answer whatever shape the test asks of the double.
export default {
  register(app, ctx) {
    app.get('/velmorix-os/api/v1/sau/test/echo', async (request) => ctx.ok({ query: request.query, user: request.user?.id }));
    app.post('/velmorix-os/api/v1/nau/test/echo', async (request) => ctx.ok({ body: request.body }));
    app.get('/velmorix-os/api/v1/nau/test/echo', async (request) => ctx.ok({ query: request.query }));
  },
};
