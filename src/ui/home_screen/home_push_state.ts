import { readText } from '../../models/json_read';

/** The ids of the last push message of each type that the home page handled. */
export interface HomePushState {
  productId: string | null;
  promotionId: string | null;
  categoryId: string | null;
  categoryName: string | null;
  flyerId: string | null;
  storeId: string | null;
  outletId: string | null;
}

export const kNoPush: HomePushState = {
  productId: null,
  promotionId: null,
  categoryId: null,
  categoryName: null,
  flyerId: null,
  storeId: null,
  outletId: null,
};

/** Keeps what a message of type "1" to "4" carries; any other type changes nothing. */
export function rememberPush(state: HomePushState, data: Record<string, unknown>): HomePushState {
  const text = (key: string) => readText(data[key]);
  switch (readText(data.type) ?? '') {
    case '1':
      return { ...state, productId: text('id') };
    case '2':
      return { ...state, categoryId: text('id'), categoryName: text('categoryName') };
    case '3':
      return { ...state, promotionId: text('id') };
    case '4':
      return { ...state, flyerId: text('flyer_id'), storeId: text('store_id'), outletId: text('outlet_id') };
    default:
      return state;
  }
}
