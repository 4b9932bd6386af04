// Test support: the order manager's paths as the app calls them, the busy
// flag's action types, and a way to see how a promise settled.

export const configurationPath = '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details';
export const checkPath = '/api/v1/mealorder-data/check-order-exists';
export const createPath = '/api//v1/mealorder-data/create-mealorders';
export const updatePath = '/api//v1/mealorder-data/update-MealOrder';
export const paymentPath = '/api/v1/paymentConfiguration-data/get-transaction-details';

/** The busy flag raised, lowered after a reply, lowered after a failure. */
export const B = 'BEGIN_AJAX_CALL';
export const C = 'BEGIN_AJAX_CALL_COMPLETE';
export const E = 'AJAX_CALL_ERROR';

export type Settled = { value: unknown } | { rejected: unknown };
export const settle = (promise: Promise<unknown>): Promise<Settled> => promise.then((value) => ({ value }), (rejected) => ({ rejected }));
