import type { FastifyTypeProvider } from 'fastify';
import type { Static, TSchema } from '@kelvora/contract/schemas';

// Route types from the contract's TypeBox schemas. (The published TypeBox type
// provider targets the newer `typebox` package, not the one the contract uses.)
export interface TypeBoxProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}
