import { Pipe, PipeTransform } from '@angular/core';
import { PropertyBill, propertyBillAmount } from './property-bill.model';

/** The amount of a property-fee bill: fee + fine + late fee, added exactly. */
@Pipe({ name: 'propertyBillTotal' })
export class PropertyBillTotalPipe implements PipeTransform {
  transform(bill: PropertyBill | null | undefined): number {
    return bill ? propertyBillAmount(bill).toNumber() : 0;
  }
}
