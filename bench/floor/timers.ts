// The floor of a glide: 700 steps that do nothing, chained by timers.

function step(left: number) {
  if (left > 1) setTimeout(() => step(left - 1), 10);
}

document.querySelector('button')?.addEventListener('click', () => step(700));
