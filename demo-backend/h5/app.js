// The H5 site: questionnaires to fill in or view, and examination details.
// Routes live in the hash: #/pages/<page>/<page>?token=…&recordStudentId=… (or testID=… for exams).
(function () {
  'use strict';

  var EXPIRED_CODES = ['999', '403', '503'];
  var titleEl = document.getElementById('h5-title');
  var messageEl = document.getElementById('h5-message');
  var contentEl = document.getElementById('h5-content');

  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      if (name === 'text') node.textContent = attrs[name];
      else if (name === 'className') node.className = attrs[name];
      else node.setAttribute(name, attrs[name]);
    });
    (children || []).forEach(function (child) {
      if (child) node.appendChild(child);
    });
    return node;
  }

  function setState(state) {
    document.body.setAttribute('data-state', state);
  }

  function showMessage(text, kind) {
    messageEl.textContent = text;
    messageEl.className = 'message' + (kind ? ' ' + kind : '');
    messageEl.setAttribute('role', kind === 'error' ? 'alert' : 'status');
    messageEl.hidden = !text;
  }

  function fail(text) {
    contentEl.textContent = '';
    showMessage(text, 'error');
    setState('error');
  }

  function setTitle(text) {
    titleEl.textContent = text;
    document.title = text;
  }

  function parseRoute() {
    var hash = location.hash.replace(/^#/, '');
    var at = hash.indexOf('?');
    var path = at < 0 ? hash : hash.slice(0, at);
    var params = {};
    (at < 0 ? '' : hash.slice(at + 1)).split('&').forEach(function (pair) {
      if (!pair) return;
      var eq = pair.indexOf('=');
      var key = eq < 0 ? pair : pair.slice(0, eq);
      var value = eq < 0 ? '' : pair.slice(eq + 1);
      try {
        params[decodeURIComponent(key)] = decodeURIComponent(value);
      } catch (e) {
        params[key] = value;
      }
    });
    return { path: path, params: params };
  }

  // Resolves with data on success; shows the page's message and resolves with undefined otherwise.
  function api(token, path, options) {
    var init = options || {};
    init.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
    };
    return fetch('/admin' + path, init)
      .then(function (res) {
        return res.json();
      })
      .then(
        function (envelope) {
          var code = envelope && envelope.code !== undefined ? String(envelope.code) : '';
          if (code === '0') return envelope;
          if (EXPIRED_CODES.indexOf(code) >= 0) {
            fail('登录已失效，请返回App重新登录后再打开本页面。');
          } else {
            fail((envelope && envelope.msg) || '加载失败，请稍后重试');
          }
          return undefined;
        },
        function () {
          fail('网络异常，请稍后重试');
          return undefined;
        },
      );
  }

  function optionLabel(question, value) {
    for (var i = 0; i < question.options.length; i++) {
      if (question.options[i].value === value) return question.options[i].label;
    }
    return value;
  }

  function renderQuestionnaire(token, data) {
    var form = el('form', { id: 'q-form', 'data-testid': 'q-form', novalidate: 'novalidate' });
    data.questions.forEach(function (question, index) {
      var fieldset = el('fieldset', { 'data-testid': 'q-question-' + question.id, className: 'card' });
      fieldset.appendChild(el('legend', { text: index + 1 + '. ' + question.title }));
      if (question.kind === 'text') {
        var id = 'q-text-' + question.id;
        fieldset.appendChild(
          el('label', {
            for: id,
            className: 'subtitle',
            text: '请输入（最多' + (question.maxLength || 200) + '字）',
          }),
        );
        fieldset.appendChild(
          el('textarea', {
            id: id,
            name: question.id,
            'data-testid': id,
            maxlength: String(question.maxLength || 200),
          }),
        );
      } else {
        question.options.forEach(function (option) {
          var inputId = 'q-option-' + question.id + '-' + option.value;
          var input = el('input', {
            id: inputId,
            type: question.kind === 'single' ? 'radio' : 'checkbox',
            name: question.id,
            value: option.value,
            'data-testid': inputId,
          });
          fieldset.appendChild(
            el('div', { className: 'option' }, [input, el('label', { for: inputId, text: option.label })]),
          );
        });
      }
      form.appendChild(fieldset);
    });
    var error = el('p', { id: 'q-error', 'data-testid': 'q-error', className: 'form-error', role: 'alert' });
    var submit = el('button', {
      type: 'submit',
      id: 'q-submit',
      'data-testid': 'q-submit',
      text: '提交问卷',
    });
    form.appendChild(error);
    form.appendChild(submit);

    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var answers = {};
      for (var i = 0; i < data.questions.length; i++) {
        var question = data.questions[i];
        var value;
        if (question.kind === 'text') {
          value = document.getElementById('q-text-' + question.id).value;
        } else {
          var picked = Array.prototype.filter
            .call(form.querySelectorAll('input[name="' + question.id + '"]'), function (input) {
              return input.checked;
            })
            .map(function (input) {
              return input.value;
            });
          value = question.kind === 'single' ? picked[0] : picked;
        }
        var empty = value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
        if (empty && question.required) {
          error.textContent = '请回答第' + (i + 1) + '题';
          return;
        }
        if (!empty) answers[question.id] = value;
      }
      error.textContent = '';
      submit.disabled = true;
      submit.textContent = '提交中…';
      api(token, '/api/my/record/questionnaire/submit', {
        method: 'POST',
        body: JSON.stringify({ recordStudentId: data.recordStudentId, answers: answers }),
      }).then(function (envelope) {
        if (!envelope) return;
        contentEl.textContent = '';
        contentEl.appendChild(
          el('p', {
            id: 'q-done',
            'data-testid': 'q-done',
            className: 'message done',
            role: 'status',
            text: '提交成功，感谢你的参与！请返回App查看。',
          }),
        );
        setState('done');
      });
    });
    contentEl.appendChild(form);
  }

  function renderAnswers(data) {
    var list = el('dl', { id: 'view-answers', 'data-testid': 'view-answers' });
    data.questions.forEach(function (question, index) {
      var answer = data.answers ? data.answers[question.id] : undefined;
      var text;
      if (answer === undefined || answer === '' || (Array.isArray(answer) && answer.length === 0))
        text = '未作答';
      else if (Array.isArray(answer))
        text = answer
          .map(function (v) {
            return optionLabel(question, v);
          })
          .join('、');
      else text = question.kind === 'text' ? answer : optionLabel(question, answer);
      list.appendChild(el('dt', { text: index + 1 + '. ' + question.title }));
      list.appendChild(el('dd', { 'data-testid': 'view-answer-' + question.id, text: text }));
    });
    contentEl.appendChild(el('section', { className: 'card' }, [list]));
  }

  function questionnairePage(token, params, mode) {
    if (!params.recordStudentId) return fail('缺少问卷编号，请从App中打开本页面。');
    var query = '?recordStudentId=' + encodeURIComponent(params.recordStudentId);
    return api(token, '/api/my/record/questionnaire' + query).then(function (envelope) {
      if (!envelope) return;
      var data = envelope.data;
      setTitle(data.planName);
      contentEl.textContent = '';
      if (mode === 'fill' && data.isComplete === 1) {
        showMessage('该问卷已提交，以下是你的答卷。', 'done');
        renderAnswers(data);
      } else if (mode === 'view' && data.isComplete !== 1) {
        showMessage('该问卷尚未填写。', '');
      } else if (mode === 'view') {
        showMessage('提交时间：' + (data.submitTime || '-'), '');
        renderAnswers(data);
      } else {
        showMessage(data.intro, '');
        renderQuestionnaire(token, data);
      }
      setState('ready');
    });
  }

  function examPage(token, params) {
    if (!params.testID) return fail('缺少体检记录编号，请从App中打开本页面。');
    return api(token, '/api/my/record/exam?recordStudentId=' + encodeURIComponent(params.testID)).then(
      function (envelope) {
        if (!envelope) return;
        var data = envelope.data;
        setTitle(data.planName);
        showMessage(
          data.isComplete === 1
            ? data.name + ' · 体检日期 ' + data.checkDate
            : '本次体检尚未完成，结果出具后可在此查看。',
          '',
        );
        var head = el(
          'tr',
          {},
          ['项目', '结果', '评价'].map(function (t) {
            return el('th', { scope: 'col', text: t });
          }),
        );
        var rows = data.items.map(function (item, index) {
          var value = item.value === null ? '—' : item.value + (item.unit ? ' ' + item.unit : '');
          var resultClass = item.value === null ? 'pending' : item.result === '正常' ? '' : 'warn';
          return el('tr', { 'data-testid': 'exam-item-' + index }, [
            el('th', { scope: 'row', text: item.name }),
            el('td', { text: value }),
            el('td', { className: resultClass, text: item.result }),
          ]);
        });
        contentEl.textContent = '';
        contentEl.appendChild(
          el('table', { id: 'exam-items', 'data-testid': 'exam-items' }, [
            el('caption', { className: 'subtitle', text: '体检项目' }),
            el('thead', {}, [head]),
            el('tbody', {}, rows),
          ]),
        );
        setState('ready');
      },
    );
  }

  var PAGES = {
    '/pages/questionnaire/questionnaire': function (token, params) {
      return questionnairePage(token, params, 'fill');
    },
    '/pages/questionnaire/questionnaireView': function (token, params) {
      return questionnairePage(token, params, 'view');
    },
    '/pages/jsonList/jsonList': examPage,
  };

  function render() {
    setState('loading');
    setTitle('健康服务');
    contentEl.textContent = '';
    showMessage('加载中…', '');
    var route = parseRoute();
    var page = PAGES[route.path];
    if (!page) return fail('页面不存在，请从App中打开。');
    if (!route.params.token) return fail('登录信息缺失，请返回App登录后再打开本页面。');
    return page(route.params.token, route.params);
  }

  window.addEventListener('hashchange', render);
  render();
})();
