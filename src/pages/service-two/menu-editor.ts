import { DestroyRef, Directive, OnInit, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { assembleMenus, sameId } from '@shared/catalogue/assemble-menus';
import { MenuService } from '@shared/catalogue/menu.service';
import {
  AssembledMenus,
  ServiceCategory,
  ServiceMenu,
  UserServiceConfig,
} from '@shared/catalogue/service-menu.model';
import { STATUS_WRITE, settleStream } from '@core/http/request-result';
import { TabsFrame } from '@core/nav/tabs-frame.service';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { isPlainObject } from '@core/values/records';
import { MenusListSelectedPage } from './menus-list-selected/menus-list-selected.page';

/** Position of the services tab in the tabs frame. */
const SERVICE_TAB_INDEX = 2;

export const CONFIG_ID_MISSING_MESSAGE = '服务配置编号为空';
export const SAVE_FAILED_MESSAGE = '保存失败，请稍后重试';
const LOAD_FAILED_MESSAGE = '服务加载失败';

/** The list of `info` an editor writes. */
type ConfigInfoKey = 'menuIds' | 'commonUseMenuIds';

/**
 * The object inside a configuration's `info`, as a copy. Absent, empty or unreadable text (or
 * JSON that is not an object) reads as empty, like the catalogue assembly reads it.
 */
export function parseConfigInfo(info: unknown): Record<string, unknown> {
  if (isPlainObject(info)) {
    return { ...info };
  }
  if (typeof info !== 'string' || info === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(info);
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function hasId(config: UserServiceConfig | null | undefined): config is UserServiceConfig {
  const id = config?.id;
  return id !== null && id !== undefined && id !== '';
}

/**
 * What the two menu editors share: the load of the catalogue and the user's configuration, the
 * chosen list, removal, and the save of one list of `info` in the order the tiles stand on screen.
 */
@Directive()
export abstract class MenuEditor implements OnInit {
  private readonly menuService = inject(MenuService);
  protected readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  private readonly tabs = inject(TabsFrame);
  private readonly destroyRef = inject(DestroyRef);

  /** The chosen services, shared by the chosen block and the catalogue. */
  readonly homeData = signal<ServiceMenu[]>([]);
  readonly data = signal<ServiceCategory[]>([]);
  readonly myServceConfig = signal<UserServiceConfig | null | undefined>(undefined);
  /** The three answers have arrived: saving is possible and tiles can be dragged. */
  readonly loaded = signal(false);
  /** The last load failed: the editor says so and offers a retry; nothing can be saved. */
  readonly failed = signal(false);

  protected readonly loadFailedMessage = LOAD_FAILED_MESSAGE;

  /** The editor's title, in its header and over the chosen block. */
  protected abstract readonly editorTitle: string;
  /** The chosen block keeps a dashed tile for each free place. */
  protected readonly placeholderTiles: boolean = false;
  protected abstract readonly infoKey: ConfigInfoKey;
  protected abstract readonly chosenBlock: Signal<MenusListSelectedPage | undefined>;
  /** The editor's starting choice from the assembled answers. */
  protected abstract chosenOf(assembled: AssembledMenus): ServiceMenu[];
  /** Whether the present choice may be saved; shows the reason when not. */
  protected abstract mayBeSaved(): boolean;
  abstract onAdd(service: ServiceMenu): void;

  private saving = false;

  ngOnInit(): void {
    this.getData();
  }

  /** Loads the three answers together; a failure leaves the editor empty and says so. */
  getData(): void {
    this.failed.set(false);
    this.menuService
      .getMenusAndMyMenus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([categories, catalogue, config]) => {
          const assembled = assembleMenus(categories, catalogue, config);
          this.homeData.set([...this.chosenOf(assembled)]);
          this.data.set(assembled.category);
          this.myServceConfig.set(assembled.myServceConfig);
          this.loaded.set(true);
        },
        error: (error: unknown) => {
          console.warn('menu editor not loaded', error);
          this.failed.set(true);
        },
      });
  }

  /** Removes the first chosen entry of the service's id. */
  onRemove(service: ServiceMenu): void {
    this.homeData.update((chosen) => {
      const at = chosen.findIndex((entry) => sameId(entry.id, service.id));
      return at < 0 ? chosen : chosen.filter((_entry, i) => i !== at);
    });
  }

  protected onReordered(list: ServiceMenu[]): void {
    this.homeData.set(list);
  }

  /** The chosen ids in screen order, as whole numbers. */
  getSortedMenuIds(): number[] {
    const shown =
      this.chosenBlock()?.getSortedMenuIds() ?? this.homeData().map((service) => String(service.id));
    return shown.map((id) => Number.parseInt(id, 10)).filter((id) => Number.isInteger(id));
  }

  /** Writes the edited list into `info`, keeping every other key, then returns to the services tab. */
  async onSave(): Promise<void> {
    if (!this.loaded() || this.saving || !this.mayBeSaved()) {
      return;
    }
    const record = this.myServceConfig();
    if (!hasId(record)) {
      void this.message.showTip(CONFIG_ID_MISSING_MESSAGE);
      return;
    }
    const info = parseConfigInfo(record.info);
    info[this.infoKey] = this.getSortedMenuIds();
    const updated: UserServiceConfig = { ...record, info: JSON.stringify(info) };

    this.saving = true;
    const saved = await settleStream(this.menuService.setMyMenus(updated), STATUS_WRITE);
    this.saving = false;
    if (!saved.ok) {
      void this.message.showTip(SAVE_FAILED_MESSAGE);
      return;
    }
    this.myServceConfig.set(updated);
    await this.returnToServices();
  }

  /** Back to the root of the stack, then onto the services tab, which reloads and shows the lists. */
  private async returnToServices(): Promise<void> {
    await this.navCtrl.popToRoot().catch(() => false);
    await this.tabs.select(SERVICE_TAB_INDEX);
  }
}
