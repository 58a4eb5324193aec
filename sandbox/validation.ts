import AjvCompiler, { type Options as AjvOptions } from '@fastify/ajv-compiler';
import type { FastifyServerOptions } from 'fastify';

type JsonSchema = Record<string, unknown>;

/**
 * Fastify's stock Ajv quietly strips unknown fields and coerces types, which
 * would hide exactly the mistakes the sandbox is here to show: a body field
 * the backend does not know, or a number sent where it expects a string.
 * Bodies are therefore checked strictly; query strings and path parameters
 * are text on the wire, so those keep type coercion ("?page=2" is a number).
 */
export function validatorCompilers(): NonNullable<FastifyServerOptions['schemaController']> {
  const fromPool = AjvCompiler();
  return {
    compilersFactory: {
      buildValidator(externalSchemas, ajvOptions) {
        const base = (ajvOptions?.customOptions ?? {}) as AjvOptions;
        const shared = { plugins: ajvOptions?.plugins, onCreate: ajvOptions?.onCreate };
        const strict = fromPool(externalSchemas, {
          ...shared,
          customOptions: { ...base, removeAdditional: false, coerceTypes: false, useDefaults: false },
        });
        const lenient = fromPool(externalSchemas, {
          ...shared,
          customOptions: { ...base, removeAdditional: false, coerceTypes: 'array' },
        });
        return (route) => (route.httpPart === 'body' ? strict(route) : lenient(route));
      },
    },
  };
}

/**
 * A request body schema that accepts only the listed fields; every listed
 * field is required unless named in `optional`.
 */
export function strictBody(properties: Record<string, JsonSchema>, optional: string[] = []): JsonSchema {
  return {
    type: 'object',
    additionalProperties: false,
    properties,
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
  };
}
