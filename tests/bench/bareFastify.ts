/** The ceiling the service's reads are weighed against: one Fastify POST endpoint and nothing else. */
import Fastify from 'fastify'

const app = Fastify({ logger: false })
app.post('/mini.php/bare', async () => ({ code: 200, msgs: 'ok', data: { answer: 42 } }))
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' })
