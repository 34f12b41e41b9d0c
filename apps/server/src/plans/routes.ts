import type { FastifyInstance } from 'fastify';
import { PlanAnswerSchema, PlanErrorSchema, PlanRequestSchema } from '@kelvora/contract/schemas';
import { guardBodyShape, HttpError } from '../errors';
import type { TypeBoxProvider } from '../type-provider';
import type { PlanProvider } from './provider';
import { refusalText, unknownField, weekRefusalText } from './refusals';

export interface PlanRoutesOptions {
  provider: PlanProvider;
}

// The longest request a phone can send: every field at its cap in Devanagari (three bytes a
// letter) and 520 finished weeks, about 75 KiB.
const PLAN_BODY_LIMIT = 128 * 1024;

export async function planRoutes(app: FastifyInstance, { provider }: PlanRoutesOptions): Promise<void> {
  app.withTypeProvider<TypeBoxProvider>().post(
    '/generate-plan',
    {
      bodyLimit: PLAN_BODY_LIMIT,
      config: { errorKey: 'error' },
      preValidation: [
        guardBodyShape,
        async (request) => {
          const unknown = unknownField(request.body);
          if (unknown !== undefined) throw new HttpError(400, unknown, 'invalid_input');
        },
      ],
      // Refusals are worded for the form: the app shows the text to the user.
      attachValidation: true,
      schema: {
        body: PlanRequestSchema,
        response: { 200: PlanAnswerSchema, 400: PlanErrorSchema, 413: PlanErrorSchema, 415: PlanErrorSchema },
      },
    },
    async (request) => {
      const refused = request.validationError;
      if (refused !== undefined) {
        const text = refusalText(refused.validation);
        if (text !== undefined) throw new HttpError(400, text, 'plan_refused');
        const week = weekRefusalText(refused.validation);
        throw week === undefined ? refused : new HttpError(400, week, 'invalid_input');
      }
      return provider.generate(request.body, request.log);
    },
  );
}
