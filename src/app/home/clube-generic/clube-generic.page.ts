/*
 * Shows one page defined by the back end and sends the member's answer to its promotional action.
 * Entering the view requests the content by page id and member id; the answer replaces the page
 * object, and the getters derive pictures, slider visibility, button labels and participation from
 * it through the helpers of generic-page. View checks start the slider once its element is in the
 * template. A load counter and a destroyed flag decide whether a late answer still counts.
 */
import { AfterViewChecked, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiAnswer } from '../../core/models/api-answer';
import { answerMessage, isRecord, textOf } from '../../core/models/answer-readers';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import {
  EMPTY_PAGE,
  GenericPageContent,
  PromoParticipation,
  actionLabels,
  pageImages,
  pageLink,
  participation,
  showsSlider,
} from './generic-page';
import { SliderElement, destroySlider, registerSlider, startSlider } from '../../core/slider/slider';

interface PromoAnswer extends ApiAnswer<PromoParticipation> {
  /**
   * Read apart from `status`: when it is exactly true, the action is withdrawn even if the
   * participation was not accepted.
   */
  excedido?: unknown;
}

/** A page the back-end defines, reached by an address whose last segment is its id. */
@Component({
  selector: 'app-clube-generic',
  templateUrl: './clube-generic.page.html',
  styleUrls: ['./clube-generic.page.scss'],
  standalone: false,
})
export class ClubeGenericPage implements AfterViewChecked, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly route = inject(ActivatedRoute);

  /**
   * A shallow copy, because `acao` deletes and sets fields on the page object and the shared
   * constant must keep its own.
   */
  pagina: GenericPageContent = { ...EMPTY_PAGE };

  @ViewChild('slider') private slider?: ElementRef<SliderElement>;
  private startedSlider?: SliderElement;
  /** Only the answer of the latest load is applied. */
  private loads = 0;
  private destroyed = false;

  readonly textOf = textOf;

  constructor() {
    registerSlider();
  }

  ionViewDidEnter(): void {
    this.load();
  }

  ngAfterViewChecked(): void {
    // The slider appears with an answer and goes with an action; each new one is started once.
    const element = this.slider?.nativeElement;
    // View checks run very often, so the same element must return early; otherwise the slider
    // would start anew each time.
    if (!element || element === this.startedSlider) return;
    destroySlider(this.startedSlider);
    this.startedSlider = element;
    startSlider(element, {
      spaceBetween: 10,
      slidesPerView: 1.1,
      centeredSlides: true,
      initialSlide: 0,
      speed: 400,
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    destroySlider(this.startedSlider);
  }

  /** The page id: the route's own parameter, so no query or fragment can reach the request. */
  get pageId(): string {
    return this.route.snapshot.paramMap.get('id') ?? '';
  }

  get images(): string[] {
    return pageImages(this.pagina);
  }

  get withSlider(): boolean {
    return showsSlider(this.pagina);
  }

  get labels(): [string, string] | null {
    return actionLabels(this.pagina);
  }

  get participante(): PromoParticipation | null {
    return participation(this.pagina);
  }

  load(): void {
    // With two loads under way, numbered 1 and 2, answer 1 finds the counter at 2 and is dropped,
    // even when it arrives last.
    const load = ++this.loads;
    const member = this.user.getUsuarioClube();
    const body = { pageId: this.pageId, clienteId: textOf(member._id) };
    this.api.clube<ApiAnswer<GenericPageContent>>('genericpage', body, (answer) => {
      if (this.destroyed || load !== this.loads) return;
      if (isRecord(answer.data)) this.pagina = answer.data;
    });
  }

  openLink(): void {
    const url = pageLink(this.pagina);
    if (url !== null) void this.tools.openBrowser(url);
  }

  acao(label: string): void {
    const member = this.user.getUsuarioClube();
    // Held for the callback: if a reload replaces `this.pagina` meanwhile, the answer changes the
    // page it was sent for.
    const pagina = this.pagina;
    const body = {
      pageId: textOf(pagina._id),
      clienteId: textOf(member._id),
      cpf: textOf(member.dados?.cpf),
      participar: label,
    };
    this.api.clube<PromoAnswer>('acaopromocional', body, (answer) => {
      if (this.destroyed) return;
      if (answer.status === true) {
        delete pagina.acaoPromocional;
        pagina.participante = answer.data;
      }
      // The alert below is shown whether the action succeeded or not.
      if (answer.excedido === true) delete pagina.acaoPromocional;
      this.tools.showAlert('Alerta', answerMessage(answer));
    });
  }
}
