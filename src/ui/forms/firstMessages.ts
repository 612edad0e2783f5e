import { type AnyObjectSchema, ValidationError } from 'yup';

/**
 * Every rule of the schema run at once over the values as typed (nothing cast or trimmed),
 * and each field's first failing rule: its message by field name. Empty when all pass.
 */
export function firstMessages(schema: AnyObjectSchema, values: unknown): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false, strict: true });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner.length > 0 ? error.inner : [error]) {
      const field = failure.path ?? '';
      if (!(field in messages)) messages[field] = failure.message;
    }
    return messages;
  }
}
