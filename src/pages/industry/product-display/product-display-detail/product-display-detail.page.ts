import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Subject } from 'rxjs';
import { requireRole } from '@core/auth/guards';
import { GuardHost } from '@core/auth/guard-context';
import { LoginInfoService } from '@core/auth/login-info.service';
import { UserRole } from '@core/auth/roles';
import { FormLimits } from '@core/forms/field-limits';
import { readAnswer } from '@core/http/request-result';
import { ParamsIn, injectPageParams, param } from '@core/nav/page-params';
import { PageTimers } from '@core/page/page-timers';
import {
  HeldPicture,
  MultipleImgUploadComponent,
} from '@shared/upload/multiple-img-upload/multiple-img-upload.component';
import { POST_FORM_IMPORTS, PostFormPage, PostMode } from '../../post-form';
import { ProductCategorySelecterPage } from '../product-category-selecter/product-category-selecter.page';
import { ProductDisplayService } from '../product-display.service';
import {
  MAX_PRODUCT_PICTURES,
  PRODUCT_ERROR_MESSAGES,
  pictureIds,
  productBody,
  productForm,
  productFormValues,
} from './product-display-detail';

export const PRODUCT_DISPLAY_DETAIL_PARAMS = {
  /** The product to show; without it the page adds one. */
  id: param.text().optional(),
};
export type ProductDisplayDetailParams = ParamsIn<typeof PRODUCT_DISPLAY_DETAIL_PARAMS>;

/** How long after the pictures were handed over the control looks at their visibility once more. */
const SECOND_LOOK_MS = 1000;

const hasId = (page: GuardHost) => {
  const id = page.navParams?.get('id');
  return id !== undefined && id !== null && id !== '';
};

/**
 * A product of the showcase: read-only for everyone logged in, editable in place by its creator,
 * and the form that publishes a new one for an enterprise member. A save closes the page.
 */
@requireRole((page) => (hasId(page) ? UserRole.USER : UserRole.ENTERPRISE_USER))
@Component({
  selector: 'page-product-display-detail',
  templateUrl: 'product-display-detail.page.html',
  styleUrl: 'product-display-detail.page.scss',
  imports: [POST_FORM_IMPORTS, MultipleImgUploadComponent, ProductCategorySelecterPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDisplayDetailPage extends PostFormPage implements OnInit {
  private readonly service = inject(ProductDisplayService);
  private readonly loginInfo = inject(LoginInfoService);
  protected readonly params = injectPageParams(PRODUCT_DISPLAY_DETAIL_PARAMS);

  readonly currentMode = signal<PostMode>(this.params.id ? 'view' : 'add');
  readonly userId: string;
  readonly postFormGroup;
  readonly errorMessages = PRODUCT_ERROR_MESSAGES;
  /** The pictures' attachment ids, in order: the source of `imgid` on saving. */
  readonly ImageArr = signal<string[]>([]);

  readonly imgData = viewChild(MultipleImgUploadComponent);
  protected readonly imageChange = new Subject<void>();
  protected readonly maxPictures = MAX_PRODUCT_PICTURES;
  protected readonly limits = FormLimits.product;
  protected readonly title = computed(() => this.getTitle());
  protected readonly mayEdit = computed(() => {
    this.formChanges();
    const creater = this.postFormGroup.get('creater')?.value ?? '';
    return this.currentMode() === 'view' && this.userId !== '' && String(creater) === this.userId;
  });

  private readonly timers = new PageTimers();

  constructor() {
    super();
    const login = this.loginInfo.getLoginInfo();
    this.userId = login?.user?.id === undefined || login?.user?.id === null ? '' : String(login.user.id);
    const businessName = this.params.id ? '' : (login?.user?.enterprise?.enterpriseName ?? '');
    this.postFormGroup = productForm(this.params.id, businessName);
    this.followForm();
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  /** The product shown, locked until its creator edits it; a new product loads nothing. */
  async load(): Promise<void> {
    const id = this.params.id;
    if (!id) {
      return;
    }
    this.failed.set(false);
    const found = readAnswer(await this.service.getDetail(id));
    const product = found.ok ? found.data : null;
    if (!product || typeof product !== 'object') {
      this.toast('获取详细信息失败');
      this.failed.set(true);
      return;
    }
    const form = this.postFormGroup;
    form.patchValue(productFormValues(product, form));
    form.updateValueAndValidity();
    form.disable();
    const ids = pictureIds(product.imgid);
    this.ImageArr.set(ids);
    const pictures = this.imgData();
    pictures?.setFileds(ids.map((attachID) => ({ attachID }) as HeldPicture));
    pictures?.disable();
    this.imageChange.next();
    this.timers.after(SECOND_LOOK_MS, () => this.imageChange.next());
  }

  getTitle(): string {
    return this.currentMode() === 'add' ? '新增' : '产品详情';
  }

  /** "编辑": the creator unlocks the form and the pictures in place. */
  editMode(): void {
    this.currentMode.set('edit');
    this.postFormGroup.enable();
    this.postFormGroup.updateValueAndValidity();
    this.imgData()?.enable();
  }

  /** Checks the form and the pictures, then publishes the product or saves the change. */
  async onSubmit(): Promise<void> {
    if (this.postFormGroup.valid && this.ImageArr().length === 0) {
      this.toast('请上传图片');
      return;
    }
    await this.saving(async (value) => {
      const body = productBody(value, this.ImageArr());
      const saved = readAnswer(body.id ? await this.service.update(body) : await this.service.save(body));
      if (!saved.ok) {
        this.toast('保存信息失败');
        return;
      }
      this.toast('保存成功');
      await this.navCtrl.pop();
    });
  }

  uploadSuccess(files: HeldPicture[]): void {
    this.ImageArr.set(files.map((file) => String(file.attachID)));
  }

  onRemove(files: HeldPicture[]): void {
    this.uploadSuccess(files);
  }

  onScroll(): void {
    this.imageChange.next();
  }
}
