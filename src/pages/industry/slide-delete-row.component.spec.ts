import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SlideDeleteRowComponent } from './slide-delete-row.component';

@Component({
  imports: [SlideDeleteRowComponent],
  template: `
    <slide-delete-row
      [deletable]="deletable()"
      [postId]="postId()"
      [productId]="productId()"
      (opened)="events.push('opened')"
      (deleteAsked)="events.push('deleteAsked')"
    >
      <span class="body">激光打标机</span>
    </slide-delete-row>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowHostComponent {
  readonly deletable = signal(false);
  readonly postId = signal<string | number | undefined>(undefined);
  readonly productId = signal<string | number | undefined>(undefined);
  readonly events: string[] = [];
}

describe('the slide-to-delete row', () => {
  async function render(inputs: {
    deletable?: boolean;
    postId?: string | number;
    productId?: string | number;
  }) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(RowHostComponent);
    const host = fixture.componentInstance;
    host.deletable.set(inputs.deletable ?? false);
    host.postId.set(inputs.postId);
    host.productId.set(inputs.productId);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, host, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['the public list', false],
    ['the own list', true],
  ])('in %s shows its content once inside the tappable item', async (_list, deletable) => {
    const { el } = await render({ deletable, postId: 'SD2001' });
    const item = el.querySelector('ion-item');
    expect(el.querySelectorAll('ion-item')).toHaveLength(1);
    expect(item?.getAttribute('button')).not.toBeNull();
    expect(item?.getAttribute('detail')).toBe('false');
    expect(el.querySelectorAll('.body')).toHaveLength(1);
    expect(item?.querySelector('.body')?.textContent).toBe('激光打标机');
  });

  it('slides to "删除" in the own list', async () => {
    const { el } = await render({ deletable: true });
    const sliding = el.querySelector('ion-item-sliding');
    expect(sliding?.querySelector(':scope > ion-item')).not.toBeNull();
    const option = sliding?.querySelector(':scope > ion-item-options[side="end"] > ion-item-option');
    expect(option?.getAttribute('data-test')).toBe('delete');
    expect(option?.getAttribute('color')).toBe('danger');
    expect(option?.textContent?.trim()).toBe('删除');
  });

  it('neither slides nor offers "删除" in the public list', async () => {
    const { el } = await render({ deletable: false });
    expect(el.querySelector('ion-item-sliding')).toBeNull();
    expect(el.querySelector('ion-item-option')).toBeNull();
  });

  it.each([
    [{ productId: 'PD1001' }, 'data-product-id', 'PD1001', 'data-post-id'],
    [{ postId: 'TE1003' }, 'data-post-id', 'TE1003', 'data-product-id'],
    [{ postId: 42 }, 'data-post-id', '42', 'data-product-id'],
  ])('puts the id %j on the item as its list names it', async (ids, named, value, other) => {
    const { el } = await render({ deletable: true, ...ids });
    const item = el.querySelector('ion-item');
    expect(item?.getAttribute(named)).toBe(value);
    expect(item?.hasAttribute(other)).toBe(false);
  });

  it('names no id when the record has none', async () => {
    const { el } = await render({});
    const item = el.querySelector('ion-item');
    expect(item?.hasAttribute('data-post-id')).toBe(false);
    expect(item?.hasAttribute('data-product-id')).toBe(false);
  });

  it('tells a tap on the item apart from a tap on "删除"', async () => {
    const { fixture, host, el } = await render({ deletable: true, postId: 'SD2001' });
    const sliding = fixture.debugElement.query(By.directive(IonItemSliding)).injector.get(IonItemSliding);
    vi.spyOn(sliding, 'close').mockResolvedValue(undefined);

    el.querySelector<HTMLElement>('ion-item')?.click();
    expect(host.events).toEqual(['opened']);

    el.querySelector<HTMLElement>('[data-test="delete"]')?.click();
    await vi.waitFor(() => expect(host.events).toEqual(['opened', 'deleteAsked']));
  });

  it('closes the row before it asks for the deletion', async () => {
    const { fixture, host, el } = await render({ deletable: true, productId: 'PD1001' });
    const sliding = fixture.debugElement.query(By.directive(IonItemSliding)).injector.get(IonItemSliding);
    let closed: () => void = () => undefined;
    const close = vi
      .spyOn(sliding, 'close')
      .mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));

    el.querySelector<HTMLElement>('[data-test="delete"]')?.click();
    await fixture.whenStable();
    expect(close).toHaveBeenCalledTimes(1);
    expect(host.events).toEqual([]);

    closed();
    await vi.waitFor(() => expect(host.events).toEqual(['deleteAsked']));
  });
});
