import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { textOf } from '../../core/models/answer-readers';
import { ApiService } from '../../core/services/api.service';
import { ToolsService } from '../../core/services/tools.service';
import { RulesContent, RulesDocument } from '../models/stamps-content';
import { DocumentView, FaqView, documentAddress, documentViews, faqViews } from '../stamps-rules/stamps-content';

export const PDF_ICON = 'assets/icon/menu/picture_as_pdf.png';

/** The stamps campaign's rule documents and questions, read once when the screen is made. */
@Component({
  selector: 'app-clube-regulamento',
  templateUrl: './clube-regulamento.page.html',
  styleUrls: ['./clube-regulamento.page.scss'],
  standalone: false,
})
export class ClubeRegulamentoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly tools = inject(ToolsService);

  readonly pdfIcon = PDF_ICON;
  title1 = '';
  title2 = '';
  regulamentos: DocumentView[] = [];
  faq: FaqView[] = [];
  /** Open state of each question, by its key; all closed at first. */
  abertos: Record<string, boolean> = {};

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    this.api.clube<RulesContent>('selosregulamento', {}, (answer) => {
      this.faq = faqViews(answer.faq);
      this.regulamentos = documentViews(answer.regulamentos);
      this.title1 = textOf(answer.title1);
      this.title2 = textOf(answer.title2);
    });
  }

  toggle(key: string): void {
    this.abertos[key] = !this.abertos[key];
  }

  /** Only http(s) addresses open; an address that arrives encoded is not encoded again. */
  openRegulamento(doc: RulesDocument): void {
    const url = documentAddress(doc);
    if (url !== null) void this.tools.openBrowser(url, { keepEscapes: true });
  }
}
