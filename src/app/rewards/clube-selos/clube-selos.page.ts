import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { PickupDay } from '../models/pickup-day';
import { StampCampaign, StampSlot } from '../models/stamp-campaign';
import { PrizeChoiceNavState } from '../models/stamp-nav-state';
import { SlotView, readCampaign, slotViews, stampCountText } from '../stamps-rules/stamp-card';
import { bookedThisRun } from '../stamps-rules/redeemed-milestones';

/** What a control of the stamp card hands to `openLink`. */
export interface StampLink {
  /** A top-level route. */
  url: string;
  externo: false;
  /** The milestone, for the prize choice. */
  selo?: StampSlot;
}

export const NO_CAMPAIGN = 'Nenhuma campanha de selos encontrada';

/** The stamp card: the member's stamps, the milestones and the way to their gifts. */
@Component({
  selector: 'app-clube-selos',
  templateUrl: './clube-selos.page.html',
  styleUrls: ['./clube-selos.page.scss'],
  standalone: false,
})
export class ClubeselosPage {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  selos: StampSlot[] = [];
  selosUser = 0;
  tituloSelo = '';
  tituloData = '';
  campanha: unknown = undefined;
  campanhaId = '';
  dias: PickupDay[] = [];
  /** True from the first answer with `status` true; a later refusal leaves it true. */
  campanhaExists = false;
  cartela: SlotView[] = [];

  get countText(): string {
    return stampCountText(this.selosUser);
  }

  /** Every showing reads the campaign again, so a redemption shows as soon as the member is back. */
  ionViewWillEnter(): void {
    this.drawCard();
    this.loadData();
  }

  loadData(): void {
    const cpf = this.user.getUsuarioClube()?.dados?.cpf;
    this.api.clube<StampCampaign>('seloslistagem', { cpf }, (answer) => {
      if (answer.status !== true) {
        this.tools.showAlert('Atenção', NO_CAMPAIGN);
        return;
      }
      const campaign = readCampaign(answer);
      this.campanhaExists = true;
      this.selos = campaign.selos;
      this.selosUser = campaign.selosUser;
      this.tituloSelo = campaign.tituloSelo;
      this.tituloData = campaign.tituloData;
      this.campanha = campaign.campanha;
      this.campanhaId = campaign.campanhaId;
      this.dias = campaign.dias;
      this.drawCard();
    });
  }

  openLink(link: StampLink): void {
    if (!this.campanhaExists) return;
    this.tools.eventKanvo('menu_lateral');
    const state: PrizeChoiceNavState = { campanhaId: this.campanhaId, dias: this.dias };
    if (link.selo) state.item = link.selo;
    void this.nav.navigateForward('/' + link.url, { state: state as unknown as Record<string, unknown> });
  }

  openSlot(view: SlotView): void {
    if (view.opens) this.openLink({ url: 'clube-selecaopremio', externo: false, selo: view.slot });
  }

  slotLabel(view: SlotView): string {
    // The name starts with what the stamp shows, so a spoken command finds it.
    return view.kind === 'redeemed'
      ? `Resgatado: prêmios do selo ${view.number}`
      : `Resgate ${view.number}: prêmios do selo ${view.number}`;
  }

  private drawCard(): void {
    this.cartela = slotViews(this.selos, this.selosUser, (slot) => bookedThisRun(this.data, this.campanhaId, slot));
  }
}
