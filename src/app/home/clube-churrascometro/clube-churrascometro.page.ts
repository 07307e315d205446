/*
 * Keeps four guest counters and turns them into a shopping list on request. The plus and minus
 * handlers replace the counters with what the pure functions return, and calculating takes the
 * rows from the counters as they are then. Between calculations the rows and the counters may
 * differ.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { ToolsService } from '../../core/services/tools.service';
import { BarbecueGuests, BarbecueItem, Counter, ITENS_BASE, addGuest, barbecueItems, removeGuest } from './barbecue';

interface CounterCard {
  name: Counter;
  title: string;
  img: string;
}

/** How much to buy for a barbecue; computed on the device, nothing sent or kept. */
@Component({
  selector: 'app-clube-churrascometro',
  templateUrl: './clube-churrascometro.page.html',
  styleUrls: ['./clube-churrascometro.page.scss'],
  standalone: false,
})
export class ClubeChurrascometroPage {
  private readonly tools = inject(ToolsService);

  /**
   * Replaced, not changed in place; a refused step gives back the same object.
   */
  guests: BarbecueGuests = { homens: 0, mulheres: 0, criancas: 0, bebem: 0 };
  /**
   * Turns true at the first calculation and is not reset here.
   */
  calc = false;
  readonly itensBase: readonly BarbecueItem[] = ITENS_BASE;
  /**
   * A snapshot: a later plus or minus leaves it as it was until the next `calcular`.
   */
  itens: BarbecueItem[] = [];

  readonly cards: readonly CounterCard[] = [
    { name: 'homens', title: 'Homens', img: 'assets/img/clube/icones/homem.png' },
    { name: 'mulheres', title: 'Mulheres', img: 'assets/img/clube/icones/mulher.png' },
    { name: 'criancas', title: 'Crianças', img: 'assets/img/clube/icones/crianca.png' },
    { name: 'bebem', title: 'Quantos adultos bebem cerveja', img: 'assets/img/clube/icones/ceveja.png' },
  ];

  constructor() {
    // Registers the two icons so that `ion-icon` can find them by name.
    addIcons({ add, remove });
  }

  add(name: Counter): void {
    this.guests = addGuest(this.guests, name);
  }

  remove(name: Counter): void {
    this.guests = removeGuest(this.guests, name);
  }

  calcular(): void {
    this.tools.eventKanvo('btn_calcular_churrascometro');
    this.itens = barbecueItems(this.guests);
    this.calc = true;
  }
}
