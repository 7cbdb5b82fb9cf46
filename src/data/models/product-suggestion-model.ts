// Only ever built (empty, for the suggestion holder's failure); the table still gives it a parser.

import { ProductData } from './all-product-model';
import { listOf, type RecordType, record } from './record-kit';

export const ProductSuggestionModel = record([['data', listOf(ProductData).emptyWhenMissing()]]);
export type ProductSuggestionModel = RecordType<typeof ProductSuggestionModel>;
