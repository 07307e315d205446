import { Component, OnInit, inject } from '@angular/core';
import { textOf } from '../../core/models/answer-readers';
import { ApiService } from '../../core/services/api.service';
import { PartnersContent } from '../models/stamps-content';
import { ProductView, partnerLogos, productViews } from '../stamps-rules/stamps-content';

/** The partner brands and the products that earn stamps, read once when the screen is made. */
@Component({
  // The selector keeps the capital P of the system's name for this screen.
  selector: 'app-clube-Parceiros',
  templateUrl: './clube-parceiros.page.html',
  styleUrls: ['./clube-parceiros.page.scss'],
  standalone: false,
})
export class ClubeParceirosPage implements OnInit {
  private readonly api = inject(ApiService);

  title1 = '';
  text1 = '';
  text2 = '';
  parceiros: string[] = [];
  produtosParceiros: ProductView[] = [];

  ngOnInit(): void {
    this.api.clube<PartnersContent>('selosparceiros', {}, (answer) => {
      this.parceiros = partnerLogos(answer.parceiros);
      this.produtosParceiros = productViews(answer.produtosParceiros);
      this.title1 = textOf(answer.title1);
      this.text1 = textOf(answer.text1);
      this.text2 = textOf(answer.text2);
    });
  }
}
