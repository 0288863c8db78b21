// The floor's own cards, drawn by React: an avatar and a name, the text, every third post a picture.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

export function Card({ p }) {
  return h(
    'div',
    { className: 'post-card' },
    h('div', { className: 'a' }, h('img', { src: p.publisher.avatar }), h('b', null, p.publisher.name)),
    h('p', null, p.Orginaltext),
    p.postFile ? h('img', { className: 'm', src: p.postFile }) : null,
  );
}

export const fetchPosts = () =>
  fetch('/posts.json', { method: 'POST' })
    .then((r) => r.json())
    .then((j) => j.data);

/** Renders the page: `Wrap` around the cards; `List` (with its own `load`) in place of the plain list. */
export function run({ Wrap = ({ children }) => h('div', null, children), List, load } = {}) {
  function App() {
    const [posts, setPosts] = useState(null);
    useEffect(() => void (load ? load() : fetchPosts().then(setPosts)), []);
    return h(Wrap, null, List ? h(List) : posts ? posts.map((p) => h(Card, { key: p.post_id, p })) : null);
  }
  createRoot(document.getElementById('root')).render(h(App));
}
