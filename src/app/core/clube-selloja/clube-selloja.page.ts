import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, locationOutline, navigateCircleOutline } from 'ionicons/icons';
import { GeoPosition } from '../models/geo-position';
import { Store } from '../models/store';
import { ApiService } from '../services/api.service';
import { DataService } from '../services/data.service';
import { RouterService } from '../services/router.service';
import { ToolsService } from '../services/tools.service';
import { APP_SETTINGS } from '../settings/app-settings.token';
import {
  BACK_RESULT,
  StorePickerInput,
  choiceResult,
  directionsUrl,
  distanceText,
  filterStores,
  storeLabel,
  storeSubtitle,
} from './store-picker';
import { recordList } from '../models/answer-readers';

/** A store as the picker shows it. */
interface StoreRow {
  store: Store;
  subtitle: string;
  distance: string | null;
}

/**
 * The store picker: as a modal it closes with its result; as the routed shell child it
 * goes back one step. A choice is the app's current store ("selLoja") at once.
 */
@Component({
  selector: 'app-clube-selloja',
  templateUrl: './clube-selloja.page.html',
  styleUrls: ['./clube-selloja.page.scss'],
  standalone: false,
})
export class ClubeSellojaPage implements StorePickerInput, OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataService);
  private readonly router = inject(RouterService);
  private readonly tools = inject(ToolsService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Set by the modal's componentProps (the store picker opens as a modal, never by a template).
  origem?: string;
  menu?: boolean;
  position?: GeoPosition | null;

  stores: Store[] = [];
  rows: StoreRow[] = [];
  query = '';
  private ended = false;

  constructor() {
    addIcons({ arrowBack, locationOutline, navigateCircleOutline });
  }

  ngOnInit(): void {
    // As a modal its dialog is named by the opener's STORE_PICKER_DIALOG; a name on the modal's
    // host as well would make the host read as content outside every landmark.
    this.router.send({ cmd: 'loading', loading: true });
    void this.platform.ready().then(() => {
      if (this.ended) return;
      this.api.clube('listarlojas', { position: this.position ?? null }, (answer) => {
        if (this.ended) return;
        this.stores = recordList<Store>(answer.data).map((store) => Object.assign(store, { label: storeLabel(store) }));
        this.applySearch();
      });
    });
  }

  ngOnDestroy(): void {
    this.ended = true;
  }

  onSearch(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.query = typeof value === 'string' ? value : '';
    this.applySearch();
  }

  selecionar(store: Store): void {
    this.data.setData('selLoja', store);
    if (this.isModal()) void this.modalCtrl.dismiss(choiceResult(store));
    else this.nav.back();
  }

  backButton(): void {
    if (this.isModal()) void this.modalCtrl.dismiss(BACK_RESULT);
    else this.nav.back();
  }

  rota(store: Store): void {
    void this.tools.openInAppBrowser(directionsUrl(this.settings.mapsHost, store));
  }

  trackRow(index: number, row: StoreRow): unknown {
    return row.store._id ?? index;
  }

  private applySearch(): void {
    this.rows = filterStores(this.stores, this.query).map((store) => ({
      store,
      subtitle: storeSubtitle(store),
      distance: distanceText(store.distancia),
    }));
  }

  /** Opened through the modal controller (rather than by the route). */
  private isModal(): boolean {
    return this.host.nativeElement.closest('ion-modal') !== null;
  }
}
