/*
 * Draws the club profile page in a real DOM and checks what a member sees. Ionic navigation, modal
 * and menu are replaced by fakes, and the page's two requests are answered through the shared test
 * bed held in `t`. Each test goes through `render`, which enters the page, answers the requests
 * and takes counts before and after the form appears. The tests then read the DOM, or switch tabs
 * through the page and redraw.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Member } from '../../core/models/member';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { FakeMenu, FakeModal, FakeNav } from '../../core/testing/page-test-bed';
import { ClubeUsuarioPageModule } from './clube-usuario.module';
import { ClubeUsuarioPage } from './clube-usuario.page';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ClubeUsuarioPage screen', () => {
  let t: CoreTestBed;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeUsuarioPageModule] });
    // The fakes stand in for the Ionic controllers, so navigation, modals and the menu open
    // nothing during a test.
    t = setUpCoreTestBed([
      provideRouter([]),
      { provide: NavController, useValue: new FakeNav() },
      { provide: ModalController, useValue: new FakeModal() },
      { provide: MenuController, useValue: new FakeMenu() },
    ]);
    // Injecting a service instantiates the test module, after which TestBed refuses further
    // configuration, so this stays last. The member id has to be set before a test enters the
    // page.
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1' });
  });

  /** The screen as the member sees it: its first frame, then the form built after that frame. */
  async function render(stored: Member) {
    const fixture = TestBed.createComponent(ClubeUsuarioPage);
    // No Ionic outlet runs here, so the entry hook is called by hand. It has to send both requests
    // at once: `expectOne` throws when it finds no match or more than one.
    fixture.componentInstance.ionViewWillEnter();
    t.http.expectOne(CLUB + 'listarlojas').flush({ data: [] });
    t.http.expectOne(CLUB + 'getcliente').flush({ status: true, data: stored });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Counted now and kept as plain numbers, because `el` is live and will also hold the form once
    // the later frame is drawn.
    const firstFrame = {
      fields: el.querySelectorAll('ion-content ion-input').length,
      tabs: el.querySelectorAll('.abas button').length,
    };
    // The form arrives asynchronously, so this polls until the page sets `formShown`. The flag
    // alone draws nothing; the `detectChanges` after it puts the fields in the DOM.
    await vi.waitFor(() => expect(fixture.componentInstance.formShown).toBe(true));
    fixture.detectChanges();
    return { fixture, el, page: fixture.componentInstance, firstFrame };
  }

  it('draws header and tabs in the first frame and the form only after it', async () => {
    const { el, firstFrame } = await render({ _id: 'cli-1', dados: { nome: 'Ana Lima', email: 'ana@x.com' } });
    // Zero inputs with four tabs shows that the first frame leaves the form out, even though both
    // answers are already in.
    expect(firstFrame).toEqual({ fields: 0, tabs: 4 });
    expect(el.querySelector('ion-input[name="email"]')).not.toBeNull();
  });

  it('shows the default picture without imagem2 and the level pill styled by its tag', async () => {
    const { el } = await render({
      _id: 'cli-1',
      clube: 'Cliente Black',
      clubeTag: 'black',
      dados: { nome: 'Ana <b>Lima</b>' },
    });
    expect(el.querySelector('img.avatar')?.getAttribute('src')).toBe('assets/icon/perfil.png');
    // Sorting makes the class order irrelevant, and comparing the whole list also catches an extra
    // class. The tag "black" gives "bg-black".
    expect(Array.from(el.querySelector('.nivel')?.classList ?? []).sort()).toEqual(['bg-black', 'nivel']);
    // The name must be shown as plain text. Were it parsed as HTML, the tags would vanish and
    // `textContent` would be "Ana Lima".
    expect(el.querySelector('.banner .nome')?.textContent).toBe('Ana <b>Lima</b>');
  });

  it('"Excluir conta" exists only on the password tab; one help icon opens every help box', async () => {
    const { fixture, el, page } = await render({
      _id: 'cli-1',
      imagem2: 'https://x/f.png',
      dados: { nome: 'Ana Lima' },
    });
    expect(el.querySelector('img.avatar')?.getAttribute('src')).toBe('https://x/f.png');
    // A function rather than a stored result, because the buttons on screen change with the tab
    // and must be looked up again each time.
    const excluir = () =>
      Array.from(el.querySelectorAll('ion-button')).some((b) => b.textContent?.includes('Excluir conta'));
    expect(excluir()).toBe(false);

    // Hovering only the second icon must open three boxes, so the icons share one open state;
    // leaving that same icon closes them together.
    el.querySelectorAll('.ajuda')[1].dispatchEvent(new Event('mouseenter'));
    fixture.detectChanges();
    expect(el.querySelectorAll('.info').length).toBe(3);
    el.querySelectorAll('.ajuda')[1].dispatchEvent(new Event('mouseleave'));
    fixture.detectChanges();
    expect(el.querySelectorAll('.info').length).toBe(0);

    page.activeStep('senha');
    fixture.detectChanges();
    expect(excluir()).toBe(true);
    expect(el.querySelector('ion-input[name="email"]')).toBeNull();
    page.activeStep('endereco');
    fixture.detectChanges();
    expect(excluir()).toBe(false);
    expect(el.querySelector('ion-input[name="cep"]')).not.toBeNull();
  });

  it.each([
    ['a stored number', { _id: 'cli-1', dados: { cpf: '52998224725' } }, '529.982.247-25', 'CPF'],
    ['no stored number', { _id: 'cli-1', dados: {} }, '', undefined],
  ])(
    'the taxpayer field with %s: placeholder "CPF/CNPJ", label %j above a number only',
    async (_label, stored, shown, label) => {
      const { el, fixture } = await render(stored);
      fixture.detectChanges();
      // Label and placeholder are read as properties of the element, not as attributes, hence the
      // widened type.
      const field = el.querySelector('ion-input[name="cpf"]') as HTMLElement & { label?: string; placeholder?: string };
      expect(field.placeholder).toBe('CPF/CNPJ');
      // The record holds bare digits and the form shows them with marks: 52998224725 becomes
      // 529.982.247-25. A missing number stays the empty text and leaves the label undefined.
      expect(fixture.componentInstance.cliente.cpf).toBe(shown);
      expect(field.label).toBe(label);
    },
  );
});
