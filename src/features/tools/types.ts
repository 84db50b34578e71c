import type { ImageAttachment } from '@/core/api/pictureStep';

/** One kind of tool or piece of equipment of the farm, as the server returns it. */
export interface Tool {
  id: string;
  name?: string;
  /** A value of `toolCategories`. */
  category?: string;
  /** A value of `toolStatuses`. */
  status?: string;
  brand?: string;
  model?: string;
  serialNumber?: string;
  unitCost?: number | string | null;
  quantity?: number | string | null;
  expectedLifespan?: number | string | null;
  purchaseDate?: string | null;
  note?: string;
  /** The stored picture's address; null when the tool has none. */
  image?: string | null;
}

/** A tool as the form holds it: typed numbers stay texts, a picked picture brings its name and type. */
export interface ToolFormValues extends ImageAttachment {
  name: string;
  category: string;
  status: string;
  brand: string;
  model: string;
  serialNumber: string;
  unitCost: string | number;
  quantity: string;
  expectedLifespan: string;
  /** ISO-8601 text. */
  purchaseDate: string;
  note: string;
  image: string;
}

/** The list's filter: the search text, left out when empty. */
export interface ToolFilters {
  search?: string;
}
