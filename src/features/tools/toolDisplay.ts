import { getToolCategoryByValue, getToolStatusByValue } from '@/core/constants/enums';
import type { Tool } from './types';

/** A quantity missing or 0 shows as 1. */
export const shownQuantity = (tool: Pick<Tool, 'quantity'>) => Number(tool.quantity) || 1;

export const categoryLabel = (tool: Pick<Tool, 'category'>) => getToolCategoryByValue(tool.category)?.label ?? '';

/** A status outside the table shows `fallback` on the primary colour. */
export function statusPill(tool: Pick<Tool, 'status'>, fallback: string, primary: string) {
  const status = getToolStatusByValue(tool.status);
  return { text: status?.label ?? fallback, color: status?.color ?? primary };
}
