import type { FastifyReply } from 'fastify';
import { apiEnvelope } from '../http/api_envelope';
import type { FailRule } from './test_rules';

/** What a gateway in front of the seller's server sends when the server behind it is down. */
export function gatewayPage(status: number): string {
  return `<html>\r\n<head><title>${status} Bad Gateway</title></head>\r\n<body>\r\n<center><h1>${status} Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;
}

/** Answers a call that a test made fail, in the way the rule asks. */
export function answerFail(reply: FastifyReply, rule: FailRule): FastifyReply {
  switch (rule.answer ?? 'envelope') {
    case 'html':
      return reply.code(rule.status).type('text/html').send(gatewayPage(rule.status));
    case 'reset':
      // The connection breaks without any answer, as when a proxy or the network drops it.
      reply.hijack();
      reply.raw.socket?.resetAndDestroy();
      return reply;
    case 'no-data':
      return reply.code(rule.status).type('application/json; charset=utf-8').send({ ...apiEnvelope(rule.status, { msg: rule.msg ?? '' }), data: null });
    case 'envelope':
      return reply.code(rule.status).type('application/json; charset=utf-8').send(apiEnvelope(rule.status, { msg: rule.msg }));
  }
}
