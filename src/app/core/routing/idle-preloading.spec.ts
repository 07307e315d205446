import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { IdlePreloading } from './idle-preloading';

@Component({ selector: 'app-vazia', template: '' })
class EmptyPage {}

describe('IdlePreloading', () => {
  /** The lazy chunks fetched, in order. */
  let fetched: string[];
  /** Chunks that fail to arrive (no network). */
  let failing: Set<string>;

  beforeEach(() => {
    vi.useFakeTimers();
    fetched = [];
    failing = new Set();
    // Frames and idle moments as timers, so the test decides when time passes.
    vi.stubGlobal('requestAnimationFrame', (run: (time: number) => void) => setTimeout(() => run(0), 16));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 1));
    vi.stubGlobal('scheduler', undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** A lazy route whose chunk arrives 50 ms after it is asked for and holds `children`. */
  function lazy(path: string, children: Routes = [], extra: Partial<Routes[number]> = {}): Routes[number] {
    return {
      path,
      ...extra,
      loadChildren: () => {
        fetched.push(path);
        return new Promise<Routes>((resolve, reject) =>
          setTimeout(() => (failing.has(path) ? reject(new Error(`sem rede: ${path}`)) : resolve(children)), 50),
        );
      },
    };
  }

  const page = (path = '') => ({ path, component: EmptyPage });

  // A shell with lazy tabs, one tab with a lazy screen of its own, and screens after the shell.
  const shell = lazy('clube', [
    {
      path: 'clube',
      component: EmptyPage,
      children: [lazy('home', [page()]), lazy('descontos', [lazy('detalhe', [page()])]), lazy('perfil', [page()])],
    },
  ]);
  const routes: Routes = [page(), lazy('login', [page()]), shell, lazy('extrato', [page()]), lazy('token', [page()])];

  async function start(table: Routes): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideRouter(table, withPreloading(IdlePreloading))] });
    await TestBed.inject(Router).navigateByUrl('/');
    // What the router does after each navigation once the app is bootstrapped.
    TestBed.inject(RouterPreloader).preload().subscribe();
  }

  it('preloads every lazy screen, also those of a module with lazy children and those queued after it', async () => {
    await start(routes);
    await vi.advanceTimersByTimeAsync(5000);
    expect([...fetched].sort()).toEqual(
      ['clube', 'descontos', 'detalhe', 'extrato', 'home', 'login', 'perfil', 'token'].sort(),
    );
  });

  it('fetches one chunk at a time, in the order of the table, a module before its children', async () => {
    await start(routes);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched.indexOf('login')).toBeLessThan(fetched.indexOf('clube'));
    expect(fetched.indexOf('clube')).toBeLessThan(fetched.indexOf('home'));
    expect(fetched.indexOf('descontos')).toBeLessThan(fetched.indexOf('detalhe'));
    expect(fetched.indexOf('extrato')).toBeLessThan(fetched.indexOf('token'));
    // Each chunk takes 50 ms to arrive: never two on the way at once.
    const fetchedAt: number[] = [];
    fetched = [];
    TestBed.resetTestingModule();
    await start([page(), lazy('a'), lazy('b'), lazy('c')]);
    const seen = () => fetched.length;
    for (let t = 0; t < 1000 && seen() < 3; t += 1) {
      const before = seen();
      await vi.advanceTimersByTimeAsync(1);
      if (seen() > before) fetchedAt.push(t);
    }
    expect(fetchedAt).toHaveLength(3);
    expect(fetchedAt[1] - fetchedAt[0]).toBeGreaterThanOrEqual(50);
    expect(fetchedAt[2] - fetchedAt[1]).toBeGreaterThanOrEqual(50);
  });

  it('waits for the first screen to be drawn and the browser idle before the first fetch', async () => {
    await start(routes);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(fetched).toEqual(['login']);
  });

  it('skips a route that opts out and goes on after a chunk that fails to arrive', async () => {
    failing.add('login');
    await start([page(), lazy('login'), lazy('privada', [], { data: { preload: false } }), lazy('extrato')]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetched).toEqual(['login', 'extrato']);
  });
});
