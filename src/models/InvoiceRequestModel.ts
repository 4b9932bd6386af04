/** The query of one order's details; `tenantId` also fills the path. */
export class InvoiceRequestModel {
  mealOrderId = 0;
  tenantId = 0;

  constructor(init?: Partial<InvoiceRequestModel>) {
    Object.assign(this, init);
  }
}
