import { Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { answerMessage, isRecord, textOf } from '../../core/models/answer-readers';
import { ApiAnswer } from '../../core/models/api-answer';
import { isSet } from '../../core/models/flags';
import { Member } from '../../core/models/member';
import { Clock } from '../../core/platform/clock';
import { ApiService } from '../../core/services/api.service';
import { DataService } from '../../core/services/data.service';
import { RouterService } from '../../core/services/router.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { logDebug } from '../../core/util/log';
import { PrizeEntry } from '../models/prize-entry';
import {
  DEFAULT_PRIZE,
  PREMIOS_LIST,
  PRODUCT_VALOR,
  Point,
  ScratchPrize,
  counterText,
  isRevealed,
  offeredCards,
  prizeFor,
  resultTitle,
  strokeStamps,
  surfaceSize,
} from './scratch-rules';
import { ScratchCanvas, ScratchSurface } from './scratch-surface';

/** Time the list's surfaces get to be in the screen before a card is set up. */
export const SET_UP_DELAY_MS = 50;

/** The card being scratched on its surface. */
interface Scratch {
  card: PrizeEntry;
  surface: ScratchSurface;
  /** Strokes count only once the cover is drawn: a blank surface measures fully scratched. */
  covered: boolean;
  brush: CanvasImageSource | null;
  drawing: boolean;
  last: Point;
}

/** The member's scratch cards, one at a time. */
@Component({
  selector: 'app-clube-raspadinha',
  templateUrl: './clube-raspadinha.page.html',
  styleUrls: ['./clube-raspadinha.page.scss'],
  standalone: false,
})
export class ClubeRaspadinhaPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly tools = inject(ToolsService);
  private readonly data = inject(DataService);
  private readonly router = inject(RouterService);
  private readonly clock = inject(Clock);
  private readonly canvas = inject(ScratchCanvas);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly premiosList = PREMIOS_LIST;
  raspinhas: PrizeEntry[] = [];
  idx = 0;
  raspDisp = 0;
  premio: ScratchPrize = DEFAULT_PRIZE;
  showImg = false;
  /** Side of the square surface, fixed at creation. */
  readonly size = surfaceSize(window.innerWidth);

  /** Cards whose surface is gone (scratched past the share); kept here, not on the card sent back. */
  private readonly removed = new Set<PrizeEntry>();
  /** Grows at each entry and leave: a list answer for an earlier visit is dropped. */
  private visit = 0;
  /** Grows at each scheduled set-up and at leave: only the latest set-up runs. */
  private setUpId = 0;
  private scratch: Scratch | null = null;
  private detach: (() => void) | null = null;
  private destroyed = false;

  constructor() {
    addIcons({ arrowForwardOutline });
  }

  get current(): PrizeEntry | undefined {
    return this.raspinhas[this.idx];
  }

  get counter(): string {
    return counterText(this.idx, this.raspDisp, this.current !== undefined);
  }

  get serie(): string {
    return textOf(this.current?.serie);
  }

  get prizeImg(): string {
    return textOf(this.current?.img);
  }

  isRemoved(card: PrizeEntry): boolean {
    return this.removed.has(card);
  }

  ionViewDidEnter(): void {
    const visit = ++this.visit;
    this.showImg = false;
    const member = this.user.getUsuarioClube();
    this.api.clube('listarpremios', { clienteId: member._id, tnv: 'ok1' }, (answer: ApiAnswer) => {
      if (this.destroyed || visit !== this.visit) return;
      this.idx = 0;
      this.removed.clear();
      this.raspinhas = offeredCards(answer.data);
      this.raspDisp = this.raspinhas.length;
      this.scheduleSetUp();
    });
  }

  ionViewDidLeave(): void {
    this.visit++;
    this.setUpId++;
    this.stopScratch();
    this.raspinhas = [];
    this.raspDisp = 0;
    this.idx = 0;
    this.removed.clear();
    this.showImg = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.setUpId++;
    this.stopScratch();
  }

  /** "PRÓXIMO ". */
  nextRaspinha(): void {
    const card = this.current;
    if (!card) return;
    if (!isSet(card.resgatado)) {
      this.tools.showAlert('', 'Utilize essa raspinha primeiro!');
      return;
    }
    if (this.idx + 1 >= this.raspDisp) {
      this.tools.showAlert('', 'Essa é sua última raspinha!');
      return;
    }
    this.stopScratch();
    this.showImg = false;
    this.idx++;
    this.scheduleSetUp();
  }

  /** Sets up the current card's surface: pointer handlers at once, the cover when it has loaded. */
  async loadRaspadinha(): Promise<void> {
    const setUp = this.setUpId;
    this.stopScratch();
    this.showImg = false;
    const card = this.current;
    if (!card || this.removed.has(card)) return;
    const element = this.host.nativeElement.querySelector<HTMLCanvasElement>('#js-canvas' + this.idx);
    if (!element) return;
    const surface = this.canvas.surface(element, this.size);
    if (!surface) return;
    const scratch: Scratch = { card, surface, covered: false, brush: null, drawing: false, last: { x: 0, y: 0 } };
    this.scratch = scratch;
    this.attach(element, scratch);
    let pictures: [HTMLImageElement, HTMLImageElement];
    try {
      // The pictures come after start-up in a chunk of their own: there by now, else in a moment.
      if (this.data.getData('srcCanvas') === undefined || this.data.getData('srcPincel') === undefined)
        await this.data.loadScratchImages();
      const srcCanvas = textOf(this.data.getData('srcCanvas'));
      const srcPincel = textOf(this.data.getData('srcPincel'));
      pictures = await Promise.all([this.canvas.image(srcCanvas), this.canvas.image(srcPincel)]);
    } catch (error) {
      logDebug('raspinha sem imagens', error);
      return;
    }
    if (setUp !== this.setUpId || this.scratch !== scratch) return;
    const [cover, brush] = pictures;
    surface.drawCover(cover);
    scratch.brush = brush;
    scratch.covered = true;
    if (isSet(card.produto)) card.valor = PRODUCT_VALOR;
    this.premio = prizeFor(card);
    this.showImg = true;
  }

  private scheduleSetUp(): void {
    const setUp = ++this.setUpId;
    void this.clock.delay(SET_UP_DELAY_MS).then(() => {
      if (!this.destroyed && setUp === this.setUpId) void this.loadRaspadinha();
    });
  }

  /** Pointer handlers of one surface; they run outside Angular, as moves come many a second. */
  private attach(element: HTMLCanvasElement, scratch: Scratch): void {
    const start = (x: number, y: number) => {
      scratch.drawing = true;
      scratch.last = scratch.surface.pointOf(x, y);
    };
    const stop = () => {
      scratch.drawing = false;
    };
    // The stroke is the surface's alone: the side menu's and the back swipe's edge gestures listen on
    // the document, and one starting near the left edge would take the stroke over.
    const onMouseDown = (e: MouseEvent) => {
      e.stopPropagation();
      start(e.clientX, e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      // A button released outside the window leaves no "mouseup" behind.
      if (scratch.drawing && e.buttons === 0) stop();
      else this.move(scratch, e, e.clientX, e.clientY);
    };
    const onTouchStart = (e: TouchEvent) => {
      e.stopPropagation();
      const touch = e.touches[0];
      if (touch) start(touch.clientX, touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) this.move(scratch, e, touch.clientX, touch.clientY);
    };
    this.zone.runOutsideAngular(() => {
      element.addEventListener('mousedown', onMouseDown);
      element.addEventListener('mousemove', onMouseMove);
      // Released anywhere, the stroke ends.
      window.addEventListener('mouseup', stop);
      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('touchmove', onTouchMove, { passive: false });
      element.addEventListener('touchend', stop);
      element.addEventListener('touchcancel', stop);
    });
    this.detach = () => {
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', stop);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', stop);
      element.removeEventListener('touchcancel', stop);
    };
  }

  private move(scratch: Scratch, event: Event, clientX: number, clientY: number): void {
    if (!scratch.drawing) return;
    // A finger scratches instead of scrolling the screen.
    event.preventDefault();
    const point = scratch.surface.pointOf(clientX, clientY);
    if (!scratch.covered || !scratch.brush) {
      scratch.last = point;
      return;
    }
    scratch.surface.stamp(strokeStamps(scratch.last, point), scratch.brush);
    scratch.last = point;
    this.revealTest(scratch);
  }

  private revealTest(scratch: Scratch): void {
    if (!isRevealed(scratch.surface.share())) return;
    const card = scratch.card;
    // Once per set-up: the surface is gone as soon as the share is reached, before the request.
    if (this.scratch !== scratch || card !== this.current || this.removed.has(card)) return;
    this.removed.add(card);
    this.stopScratch();
    this.zone.run(() => this.activate(card, this.premio));
  }

  private activate(card: PrizeEntry, premio: ScratchPrize): void {
    this.api.clube('ativaraspinha', { raspinha: card }, (answer: ApiAnswer) => {
      if (answer.status === true) {
        card.resgatado = true;
        if (isRecord(answer.data)) {
          const member = answer.data as Member;
          this.user.setUsuarioClube(member);
          this.router.send({ cmd: 'usuario', usuario: member });
        }
        this.tools.showAlert(resultTitle(card, premio), premio.message);
      } else {
        this.tools.showAlert('Falha', answerMessage(answer));
      }
    });
  }

  private stopScratch(): void {
    this.detach?.();
    this.detach = null;
    this.scratch = null;
  }
}
