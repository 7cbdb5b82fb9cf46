// The product question search answer.
import { Meta } from './all-product-model';
import { keptFields, listOf, obj, type RecordType, record } from './record-kit';

/**
 * Each field is kept as given: a missing one reads as null, and no kind of value fails.
 */
export const QuestionData = record(
  keptFields(
    'id',
    'product_id',
    'customer',
    'question',
    'store',
    'reply',
    'replied_at',
    'status',
    'created_at',
  ),
);
export type QuestionData = RecordType<typeof QuestionData>;

/**
 * Both keys are required; an empty list passes, null does not.
 */
export const QuestionModel = record([
  ['data', listOf(QuestionData)],
  ['meta', obj(Meta)],
]);
export type QuestionModel = RecordType<typeof QuestionModel>;
