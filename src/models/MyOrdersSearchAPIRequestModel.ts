/** The order list's search request, sent whole as the query; `tenantId` also fills the path. */
export class MyOrdersSearchAPIRequestModel {
  tenantId = 0;
  accountId = 0;
  locationId = 0;
  locationName = '';
  orderNumber = '';
  mealProfileName = '';
  customerEmail = '';
  customerPhone = '';
  mealPeriodId = 0;
  paymentStatusId = 0;
  paymentStatus = '';
  /** 0 any, 7 cancelled (with `orderScreenType` 2) */
  orderStatusId = 0;
  orderStatus = 0;
  /** 0 all orders, 1 open orders, 2 past orders */
  orderScreenType = 0;
  orderDueDateTime = '';
  /** the query key is spelt with a t between from and DateTime */
  fromtDateTime = '';
  toDateTime = '';
  strOrderDueDateTime = '';
  strOrderDeliveryDate = '';
  pickUpPoint = '';
  sortColumn = 'orderNumber';
  sortDirection = 'desc';
  pageIndex = 0;
  /** grows by 20 each time the end of the list is reached */
  pageSize = 20;
  searchText = '';
  totalCount = 0;
  /** not declared by the service; joins the query once the search writes it */
  mealPeriodName?: string;

  constructor(init?: Partial<MyOrdersSearchAPIRequestModel>) {
    Object.assign(this, init);
  }
}
