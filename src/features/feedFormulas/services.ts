import { apiClient, segment } from '@/core/api';

export interface FeedFormula {
  id: string;
  name: string;
  [field: string]: unknown;
}

export async function getFeedFormulasService(): Promise<{ feedFormulas: FeedFormula[] }> {
  const { data } = await apiClient.get<{ feedFormulas: FeedFormula[] }>('/get-feed-formulas');
  return data;
}

export async function getFeedFormulaService(id: string): Promise<{ feedFormula: FeedFormula }> {
  const { data } = await apiClient.get<{ feedFormula: FeedFormula }>(`/${segment(id)}/get-feed-formula`);
  return data;
}
