import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormLimits } from '@core/forms/field-limits';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { nonBlankOrEmojiValidator } from '@shared/validators/form-validators';
import { Product } from '../product';

export const MAX_PRODUCT_PICTURES = 9;

const text = (value: unknown) =>
  new FormControl<string>(value === undefined || value === null ? '' : String(value));

/** The product form; the limits are rules too, so a longer stored text leaves its field invalid. */
export function productForm(id: string | undefined, businessName: string) {
  const named = (limit: number, special: boolean) => {
    const control = text('');
    control.setValidators([
      Validators.required,
      ...(special ? [nonBlankOrEmojiValidator()] : []),
      Validators.maxLength(limit),
    ]);
    return control;
  };
  const limits = FormLimits.product;
  const business = named(limits.businessName, false);
  business.setValue(businessName);
  const category = new FormControl<string | number | null>('', Validators.required);
  return new FormGroup({
    id: text(id ?? ''),
    creater: text(''),
    createTime: text(''),
    name: named(limits.name, true),
    businessName: business,
    purpose: named(limits.purpose, true),
    categoryId: category,
    info: named(limits.info, true),
    imgid: text(''),
  });
}

type ProductFormGroup = ReturnType<typeof productForm>;

export const PRODUCT_ERROR_MESSAGES: ErrorMessageTable = {
  name: { required: '请输入产品名称', maxlength: '产品名称不能超过20个字' },
  businessName: { required: '无法获取公司名称', maxlength: '公司名称不能超过50个字' },
  purpose: { required: '请输入用途说明', maxlength: '用途说明不能超过50个字' },
  categoryId: { required: '请输选择产品类别' },
  info: { required: '请输入产品详情', maxlength: '详情不能超过200个字' },
};

/** A stored product's values for the form's own fields; other fields are left out. */
export function productFormValues(
  product: Product,
  form: ProductFormGroup,
): Partial<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(form.controls)) {
    if (Object.hasOwn(product, name)) {
      const value = product[name];
      values[name] =
        name === 'categoryId' ? (value ?? '') : value === null || value === undefined ? '' : String(value);
    }
  }
  return values;
}

/** The attachment ids of a stored `imgid`, in order; none for an empty one. */
export function pictureIds(imgid: unknown): string[] {
  return typeof imgid === 'string' || typeof imgid === 'number'
    ? String(imgid)
        .split(',')
        .filter((id) => id !== '')
    : [];
}

/** The body of a save: the form's values with the pictures; no id in add mode, never a status. */
export function productBody(value: Record<string, unknown>, pictures: readonly string[]): Product {
  const body: Product = { ...value, imgid: pictures.join(',') };
  delete body.status;
  if (body.id === '' || body.id === null || body.id === undefined) {
    delete body.id;
  }
  return body;
}
